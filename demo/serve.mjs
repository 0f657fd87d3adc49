// npm run demo: the web preview with a working map. Starts the demo site on this computer, builds
// a development web export that opens it (WEBGIS_WEB_PREVIEW_ORIGIN, which app.config.ts allows
// for the web preview in development only), serves that too, and prints the address to open.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../e2e/support/server.mjs';
import { serveDemoSite } from './site.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the web preview for the demo site at `origin` into `outDir`; throws when it fails. */
export function exportPreview(origin, outDir, { quiet = false } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', outDir],
    {
      cwd: ROOT,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...process.env, WEBGIS_WEB_PREVIEW_ORIGIN: origin, EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export for the demo failed (${result.status})\n${result.stderr ?? ''}`);
  }
}

async function main() {
  // Fixed ports by default, so that the address (and what the browser allowed it) stays the same
  // from run to run; a free port where one is taken.
  const site = await serveDemoSite({ port: Number(process.env.DEMO_SITE_PORT ?? 8091) });
  const outDir = join(ROOT, 'dist', 'demo-web');
  console.log(`Demo site: ${site.origin}/webgis\nBuilding the web preview for it…`);
  exportPreview(site.origin, outDir);
  const app = await serveStatic(outDir, { port: Number(process.env.DEMO_PORT ?? 8090) });
  console.log(
    `\nOpen ${app.origin} in a browser: the app's splash and introduction, then, after Start,\n` +
      `the demo site's map in the web map. A phone-sized window (the browser's device mode)\n` +
      `shows it as on a phone. Ctrl+C stops both servers.`,
  );
  const stop = async () => {
    await Promise.all([app.close(), site.close()]);
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
