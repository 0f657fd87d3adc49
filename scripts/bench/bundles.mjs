// Bundle bytes of the app against two Expo apps of the same SDK, all exported the same way: Hermes
// bytecode for Android and iOS, JavaScript for the web.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const TEMPLATE = 'expo-template-blank-typescript@57.0.28';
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
 * A baseline app, made from the template package and kept in the temp folder under a name that
 * changes with its packages' versions; its App.tsx is written on every run.
 */
function baselineApp({ label, packages, appFile }) {
  const versions = appVersions(packages);
  const key = createHash('sha256')
    .update(JSON.stringify([TEMPLATE, versions]))
    .digest('hex')
    .slice(0, 10);
  const dir = join(tmpdir(), `webgis-bench-${label}-${key}`);
  if (!existsSync(join(dir, 'node_modules', '.package-lock.json'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    run('npm', ['pack', TEMPLATE, '--silent'], dir);
    const tarball = readdirSync(dir).find((name) => name.endsWith('.tgz'));
    run('tar', ['-xzf', tarball, '--strip-components=1'], dir);
    const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    Object.assign(manifest.dependencies, versions);
    manifest.name = `${label}-app`;
    writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
    run('npm', ['install', '--no-audit', '--no-fund'], dir);
  }
  if (appFile) copyFileSync(join(ROOT, appFile), join(dir, 'App.tsx'));
  return dir;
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
function exportSizes(projectDir, label) {
  const cache = join(tmpdir(), `webgis-bench-metro-${label}`);
  mkdirSync(cache, { recursive: true });
  const sizes = {};
  for (const platform of PLATFORMS) {
    const out = join(tmpdir(), `webgis-bench-out-${label}-${platform}`);
    rmSync(out, { recursive: true, force: true });
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], projectDir, {
      TMPDIR: cache,
    });
    sizes[platform] = bundleBytes(out, platform);
  }
  return sizes;
}

/** Per platform: the app's bytes and each baseline's, by label. */
export function measureBundles() {
  const baselines = BASELINES.map((baseline) => [
    baseline.label,
    exportSizes(baselineApp(baseline), baseline.label),
  ]);
  const app = exportSizes(ROOT, 'app');
  return PLATFORMS.map((platform) => ({
    platform,
    app: app[platform],
    baselines: Object.fromEntries(baselines.map(([label, sizes]) => [label, sizes[platform]])),
  }));
}
