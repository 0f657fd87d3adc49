// The app's web export, made by `expo export` in a child process: the build the demo, the
// browser tests and their runner serve.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports the web app into `outDir` with `env` added to this process's environment (`dev`: a
 * development build, unminified); throws when the export fails. `quiet` keeps its output unless
 * it fails.
 */
export function exportWeb(outDir, { env = {}, dev = false, quiet = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web'];
  if (dev) args.push('--dev', '--no-minify');
  const result = spawnSync('npx', [...args, '--output-dir', outDir], {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed (${result.status})\n${result.stderr ?? ''}`);
  }
}

/**
 * The web preview that opens a site on this computer at `origin` (WEBGIS_WEB_PREVIEW_ORIGIN,
 * which app.config.ts allows for the web preview in development only), as the demo serves it.
 */
export function exportPreview(origin, outDir, { quiet = false } = {}) {
  exportWeb(outDir, { env: { WEBGIS_WEB_PREVIEW_ORIGIN: origin }, dev: true, quiet });
}
