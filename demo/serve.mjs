// npm run demo: the web preview with a working map. Starts the demo site on this computer, builds
// a development web export that opens it (WEBGIS_WEB_PREVIEW_ORIGIN, which app.config.ts allows
// for the web preview in development only), serves that too, and prints the address to open.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../tools/server.mjs';
import { exportPreview } from '../tools/webExport.mjs';
import { serveDemoSite } from './site.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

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

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
