// Bundle bytes of the app against a blank Expo app of the same SDK, both exported the same way:
// Hermes bytecode for Android and iOS, JavaScript for the web.
import { spawnSync } from 'node:child_process';
import {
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

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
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

/**
 * The blank app, made once from the template package and kept in the temp folder. The web
 * preview's own packages are added at the app's versions, as `expo install` would for the web.
 */
function blankApp() {
  const dir = join(tmpdir(), `webgis-bench-${TEMPLATE.replace(/[@/]/g, '-')}`);
  if (existsSync(join(dir, 'node_modules', '.package-lock.json'))) return dir;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  run('npm', ['pack', TEMPLATE, '--silent'], dir);
  const tarball = readdirSync(dir).find((name) => name.endsWith('.tgz'));
  run('tar', ['-xzf', tarball, '--strip-components=1'], dir);
  const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const blank = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime']) {
    blank.dependencies[name] = app.dependencies[name];
  }
  blank.name = 'blank-app';
  writeFileSync(join(dir, 'package.json'), JSON.stringify(blank, null, 2));
  run('npm', ['install', '--no-audit', '--no-fund'], dir);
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

export function measureBundles() {
  const blank = exportSizes(blankApp(), 'blank');
  const app = exportSizes(ROOT, 'app');
  return PLATFORMS.map((platform) => ({
    platform,
    app: app[platform],
    blank: blank[platform],
  }));
}
