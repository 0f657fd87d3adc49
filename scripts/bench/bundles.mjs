// Bundle bytes of the app against two Expo apps of the same SDK, all exported the same way: Hermes
// bytecode for Android and iOS, JavaScript for the web.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The SDK's template (its only 58 release still names a preview of the SDK, so its own packages
// are aligned below).
const TEMPLATE = 'expo-template-blank-typescript@58.0.2';
// The SDK itself, at the app's versions in every baseline.
const SDK = ['expo', 'react', 'react-native'];
export const PLATFORMS = ['android', 'ios', 'web'];

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`,
    );
  }
}

const WEB_PREVIEW = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
const PEER_STACK = [
  'react-native-webview',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

/**
 * The apps the app is measured against, both from the template: `blank` as it comes, `peer` with
 * the web view, navigation and safe-area packages and an App.tsx that uses them. Both get the web
 * preview's packages, as `expo install` would add them for the web.
 */
export const BASELINES = [
  { label: 'blank', packages: WEB_PREVIEW },
  {
    label: 'peer',
    packages: [...WEB_PREVIEW, ...PEER_STACK],
    appFile: 'scripts/bench/peer-app.tsx',
  },
];

/** The app's own versions of `packages`: those its lockfile installed. */
function appVersions(packages) {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8'));
  return Object.fromEntries(
    packages.map((name) => {
      if (!dependencies[name]) throw new Error(`${name} is not a dependency of the app`);
      return [name, lock.packages[`node_modules/${name}`].version];
    }),
  );
}

/**
 * A baseline app, made from the template package once and kept in the temp folder under a name
 * that changes with its packages' versions and its App.tsx. It is made in a folder of its own and
 * renamed into place when complete, so that runs side by side never see half an app, and never
 * written to afterwards: each run exports a hard-linked copy of it in its own folder.
 */
function baselineApp({ label, packages, appFile }, runDir) {
  const versions = appVersions([...SDK, ...packages]);
  const app = appFile ? readFileSync(join(ROOT, appFile)) : null;
  const key = createHash('sha256')
    .update(JSON.stringify([TEMPLATE, versions]))
    .update(app ?? '')
    .digest('hex')
    .slice(0, 10);
  const kept = join(tmpdir(), `webgis-bench-${label}-${key}`);
  if (!existsSync(join(kept, 'node_modules', '.package-lock.json'))) {
    const dir = mkdtempSync(`${kept}-making-`);
    run('npm', ['pack', TEMPLATE, '--silent'], dir);
    const tarball = readdirSync(dir).find((name) => name.endsWith('.tgz'));
    run('tar', ['-xzf', tarball, '--strip-components=1'], dir);
    rmSync(join(dir, tarball));
    const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    // The template's other packages (expo-status-bar) at what the installed SDK pins, as
    // `expo install --fix` would set them.
    const pinned = JSON.parse(
      readFileSync(join(ROOT, 'node_modules', 'expo', 'bundledNativeModules.json'), 'utf8'),
    );
    for (const name of Object.keys(manifest.dependencies))
      if (pinned[name]) manifest.dependencies[name] = pinned[name];
    Object.assign(manifest.dependencies, versions);
    manifest.name = `${label}-app`;
    writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
    if (app) writeFileSync(join(dir, 'App.tsx'), app);
    run('npm', ['install', '--no-audit', '--no-fund'], dir);
    try {
      renameSync(dir, kept);
    } catch {
      // Another run finished the same app first.
      rmSync(dir, { recursive: true, force: true });
    }
  }
  const copy = join(runDir, label);
  run('cp', ['-al', kept, copy], runDir);
  rmSync(join(copy, '.expo'), { recursive: true, force: true });
  return copy;
}

function bundleBytes(outDir, platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const ext = platform === 'web' ? '.js' : '.hbc';
  const files = readdirSync(dir).filter((name) => name.endsWith(ext));
  if (files.length === 0) throw new Error(`No ${ext} bundle in ${dir}`);
  let bytes = 0;
  let gzip = 0;
  for (const name of files) {
    const data = readFileSync(join(dir, name));
    bytes += statSync(join(dir, name)).size;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { bytes, gzip };
}

/** Exports `projectDir` for each platform with a Metro cache of its own; returns the bytes. */
function exportSizes(projectDir, label, runDir) {
  const cache = join(runDir, `metro-${label}`);
  mkdirSync(cache, { recursive: true });
  const sizes = {};
  for (const platform of PLATFORMS) {
    const out = exportDir(runDir, label, platform);
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], projectDir, {
      TMPDIR: cache,
    });
    sizes[platform] = bundleBytes(out, platform);
  }
  return sizes;
}

/** Where a run keeps an app's export for a platform. */
export const exportDir = (runDir, label, platform) => join(runDir, `out-${label}-${platform}`);

/** Per platform: the app's bytes and each baseline's, by label; the exports stay in `runDir`. */
export function measureBundles(runDir) {
  const baselines = BASELINES.map((baseline) => [
    baseline.label,
    exportSizes(baselineApp(baseline, runDir), baseline.label, runDir),
  ]);
  const app = exportSizes(ROOT, 'app', runDir);
  return PLATFORMS.map((platform) => ({
    platform,
    app: app[platform],
    baselines: Object.fromEntries(baselines.map(([label, sizes]) => [label, sizes[platform]])),
  }));
}
