// npm run demo, once in Chromium: the web preview built for the demo site opens its map in the
// web map, with tiles drawn on this computer, "Lokasi saya" and the report form with its photo
// field. run.mjs builds the export (E2E_DEMO_DIST) for a site on E2E_DEMO_SITE_PORT; run alone,
// the suite builds one itself.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveDemoSite } from '../demo/site.mjs';
import { zoneAt } from '../demo/zones.mjs';
import { launchChromium } from '../tools/chromium.mjs';
import { waitFor } from '../tools/poll.mjs';
import { serveStatic } from '../tools/server.mjs';
import { exportPreview } from '../tools/webExport.mjs';
import { DIST, SCREENSHOTS } from './support/app.mjs';
import { goToLastPage } from './support/flow.mjs';

const POSITION = { latitude: -0.5, longitude: 117.15 };
/** A 1 × 1 PNG: the photo the report sends. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('demo 360×640', () => {
  const run = {};

  before(async () => {
    const prebuilt = process.env.E2E_DEMO_DIST;
    run.site = await serveDemoSite({ port: Number(process.env.E2E_DEMO_SITE_PORT ?? 0) });
    const dist = prebuilt ?? join(DIST, '..', 'e2e-demo-web');
    if (!prebuilt) exportPreview(run.site.origin, dist, { quiet: true });
    run.app = await serveStatic(dist);
    run.browser = await launchChromium();
    run.context = await run.browser.newContext({
      viewport: { width: 360, height: 640 },
      hasTouch: true,
    });
    for (const origin of [run.app.origin, run.site.origin]) {
      await run.context.grantPermissions(['geolocation'], { origin });
    }
    await run.context.setGeolocation(POSITION);
    run.context.setDefaultTimeout(10_000);
    run.page = await run.context.newPage();
    await run.page.goto(run.app.origin);
  });

  after(async () => {
    await run.browser?.close();
    await run.app?.close();
    await run.site?.close();
  });

  it('walks from the introduction to the demo map, drawn from local tiles', async () => {
    const { page } = run;
    await page.getByTestId('intro-pager').waitFor();
    await goToLastPage(page);
    await page.getByRole('button', { name: 'Start' }).tap();
    const frame = page.locator('iframe');
    assert.equal(await frame.getAttribute('src'), `${run.site.origin}/webgis#7/0.137/117.438`);

    const map = page.frameLocator('iframe');
    await map.getByRole('heading', { name: 'WebGIS Tata Ruang' }).waitFor();
    const tiles = await waitFor(
      () =>
        map
          .locator('img.leaflet-tile-loaded')
          .evaluateAll((imgs) => imgs.map((img) => [img.naturalWidth, new URL(img.src).origin])),
      (loaded) => loaded.length >= 4,
      { timeout: 15_000, what: 'map tiles' },
    );
    assert.ok(tiles.every(([width, origin]) => width === 256 && origin === run.site.origin));
    const box = await map.locator('#map').boundingBox();
    assert.ok(box && box.width >= 300 && box.height >= 200, `the map fills its part: ${box}`);
  });

  it('shows the report form with a photo field, and the map and the form in the frame', async () => {
    const map = run.page.frameLocator('iframe');
    const photo = map.getByLabel('Foto lokasi');
    assert.equal(await photo.getAttribute('type'), 'file');
    assert.equal(await photo.getAttribute('accept'), 'image/*');
    assert.equal(await photo.getAttribute('capture'), 'environment');
    for (const part of [map.locator('#map'), map.getByRole('button', { name: 'Kirim laporan' })]) {
      const box = await part.boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= 640, 'in the window');
    }
    await mkdir(SCREENSHOTS, { recursive: true });
    await run.page.screenshot({ path: join(SCREENSHOTS, '..', 'demo.png') });
  });

  it('"Lokasi saya" puts the position on the map and into a report that is sent with its photo', async () => {
    const map = run.page.frameLocator('iframe');
    await map.getByRole('button', { name: 'Lokasi saya' }).click();
    const zone = zoneAt(POSITION.latitude, POSITION.longitude).name;
    await map.getByText(`Lokasi Anda: -0.50000, 117.15000. Peruntukan ruang: ${zone}.`).waitFor();

    await map.getByLabel('Keterangan').fill('Bangunan baru di lahan pertanian.');
    await map.getByLabel('Foto lokasi').setInputFiles({
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: PHOTO,
    });
    await map.getByRole('button', { name: 'Kirim laporan' }).click();
    await map.getByRole('status').getByText('Laporan LAP-0001 diterima dengan foto.').waitFor();
    assert.deepEqual(
      run.site.reports.map(({ number, photo }) => [number, photo]),
      [['LAP-0001', true]],
    );
    await run.page.screenshot({ path: join(SCREENSHOTS, 'demo-2-report-sent.png') });
  });
});
