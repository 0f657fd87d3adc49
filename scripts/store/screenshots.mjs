// npm run screenshots: the store listing's screenshots, from the web preview in Chromium. Each
// device size gets the three introduction pages and the web map (the splash is no screen of use,
// which App Review asks screenshots to show), as JPEG (the stores take no alpha channel) in
// artifacts/store-screenshots/<device>/.
//
//   WEBGIS_HOST=<host> npm run screenshots                 the web map shows the real site
//   npm run screenshots -- --preview-origin http://127.0.0.1:8091
//                                                          a site on this computer (npm run demo's),
//                                                          to check the script; not for a listing
import { mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { settleOn, watchSiteFrame } from '../../tools/appPage.mjs';
import { launchChromium } from '../../tools/chromium.mjs';
import { serveStatic } from '../../tools/server.mjs';
import { exportPreview, exportWeb } from '../../tools/webExport.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'artifacts/store-screenshots');
const { notTheSite, parseSiteHost } = createRequire(import.meta.url)('../../config/siteHost.js');

/**
 * The sizes the stores ask for, in CSS pixels and scale: App Store 6.9" iPhone (1320 × 2868) and
 * 13" iPad (2064 × 2752, the app supports tablets); Google Play phone (1080 × 1920) and 10"
 * tablet (1600 × 2560).
 */
export const DEVICES = [
  { name: 'iphone-6.9', width: 440, height: 956, scale: 3 },
  { name: 'ipad-13', width: 1032, height: 1376, scale: 2 },
  { name: 'android-phone', width: 360, height: 640, scale: 3 },
  { name: 'android-tablet-10', width: 800, height: 1280, scale: 2 },
];

function siteHostOrExit(previewOrigin) {
  if (previewOrigin !== undefined) return null;
  const value = process.env.WEBGIS_HOST;
  const fail = (why) => {
    console.error(`${why}\nSet WEBGIS_HOST to the site's host: the listing shows the real site.`);
    process.exit(1);
  };
  if (value === undefined) return fail('WEBGIS_HOST is unset.');
  let host;
  try {
    host = parseSiteHost(value);
  } catch (error) {
    return fail(error.message);
  }
  const why = notTheSite(host);
  if (why !== null) return fail(`WEBGIS_HOST=${value} cannot be the real site (${why}).`);
  return host;
}

async function shoot(page, dir, index, screen) {
  const path = join(dir, `${String(index).padStart(2, '0')}-${screen}.jpg`);
  await page.screenshot({ path, type: 'jpeg', quality: 92 });
  return path;
}

async function main() {
  const { values } = parseArgs({ options: { 'preview-origin': { type: 'string' } } });
  const previewOrigin = values['preview-origin'];
  const host = siteHostOrExit(previewOrigin);
  const dist = join(ROOT, 'dist', 'store-screenshots-web');
  const site = previewOrigin ?? `https://${host.authority}`;
  console.log(`Exporting the web app for ${site}…`);
  if (previewOrigin !== undefined) exportPreview(previewOrigin, dist, { quiet: true });
  else exportWeb(dist, { quiet: true });

  const app = await serveStatic(dist);
  const browser = await launchChromium();
  await rm(OUT, { recursive: true, force: true });
  try {
    for (const device of DEVICES) {
      const dir = join(OUT, device.name);
      await mkdir(dir, { recursive: true });
      const context = await browser.newContext({
        viewport: { width: device.width, height: device.height },
        deviceScaleFactor: device.scale,
        hasTouch: true,
        // The introduction's stills, not a frame caught mid-animation.
        reducedMotion: 'reduce',
      });
      context.setDefaultTimeout(30_000);
      const page = await context.newPage();
      const siteFrame = watchSiteFrame(page);
      await page.goto(app.origin);
      const shots = [];
      for (let i = 0; i < 3; i++) {
        if (i > 0) await page.getByTestId('intro-next').tap();
        await settleOn(page, i, 'the next control');
        shots.push(await shoot(page, dir, i + 1, `intro-${i + 1}`));
      }
      await page.getByTestId('intro-start').tap();
      await page.getByTestId('web-map-spinner').waitFor({ state: 'detached' });
      // A frame that shows no page of the site would go into the listing as an error page.
      const failure = siteFrame.failure();
      if (failure !== null) {
        throw new Error(
          `The web map shows no page of ${site} (${device.name}): ${failure}. No web map shot ` +
            `was made, and artifacts/store-screenshots/ is incomplete: see docs/store-listing.md.`,
        );
      }
      await page.waitForLoadState('networkidle');
      shots.push(await shoot(page, dir, 4, 'web-map'));
      console.log(
        `${device.name}: ${device.width * device.scale} × ${device.height * device.scale} px`,
      );
      for (const shot of shots) console.log(`  ${shot.slice(ROOT.length + 1)}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
