// npm run demo: the web preview with a working map. Starts the demo site on this computer, builds
// a development web export that opens it (WEBGIS_WEB_PREVIEW_ORIGIN, which app.config.ts allows
// for the web preview in development only), serves that too, and prints the address to open.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../tools/server.mjs';
import { exportPreview } from '../tools/webExport.mjs';
import { movedNotice } from './ports.mjs';
import { serveDemoSite } from './site.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

async function main() {
  const wanted = {
    site: Number(process.env.DEMO_SITE_PORT ?? 8091),
    app: Number(process.env.DEMO_PORT ?? 8090),
  };
  // Both servers start before the build, so that a moved port is said at once. The preview's
  // files are served as they are written; it is opened once the build is done.
  const site = await serveDemoSite({ port: wanted.site });
  const outDir = join(ROOT, 'dist', 'demo-web');
  const app = await serveStatic(outDir, { port: wanted.app });
  const moved = [
    movedNotice({
      what: 'the demo site',
      wanted: wanted.site,
      origin: site.origin,
      variable: 'DEMO_SITE_PORT',
    }),
    movedNotice({
      what: 'the web preview',
      wanted: wanted.app,
      origin: app.origin,
      variable: 'DEMO_PORT',
    }),
  ].filter((line) => line !== null);
  for (const line of moved) console.warn(`\n${line}`);
  console.log(`\nDemo site: ${site.origin}/webgis\nBuilding the web preview for it…`);
  exportPreview(site.origin, outDir);
  console.log(
    `\nOpen ${app.origin} in a browser${moved.length > 0 ? ' (ports moved: see above)' : ''}: ` +
      `the app's splash and introduction,\nthen, after Start, the demo site's map in the web map. ` +
      `A phone-sized window (the browser's\ndevice mode) shows it as on a phone. ` +
      `Ctrl+C stops both servers.`,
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
