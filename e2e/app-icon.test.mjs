// The app's face: the web export carries the favicon, and a board of the icon at launcher sizes
// beside the launch screen and the splash lands in artifacts/e2e/app-icon.png for a person to look
// at, with each size's row alone in app-icon-192.png and app-icon-48.png (the launch screen itself
// only shows on a device).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openApp, SCREENSHOTS, servedApp } from './support/app.mjs';
import { BRAND } from './support/brand.mjs';
import { LOADING } from './support/flow.mjs';

const ICONS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'icon');
const dataUrl = (name) => `data:image/png;base64,${readFileSync(join(ICONS, name), 'base64')}`;

/** The sizes inside an .ico file (its directory entries; 0 stands for 256). */
function icoSizes(bytes) {
  assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0], 'an ICO header');
  const count = bytes.readUInt16LE(4);
  return Array.from({ length: count }, (_, k) => bytes[6 + k * 16] || 256);
}

/**
 * One row per size: the iOS icon under its rounded mask, the Android adaptive icon under a round
 * launcher mask (108 dp canvas, 72 dp shown), the themed monochrome icon, and the favicon.
 */
function board(splashShot, favicon) {
  const launcher = (px) => `
    <div class="row">
      <span class="label">${px} px</span>
      <img class="ios" style="width:${px}px;height:${px}px" src="${dataUrl('icon.png')}" alt="">
      <div class="round" style="width:${px}px;height:${px}px">
        <img style="width:${(px * 108) / 72}px;margin:${(-px * 18) / 72}px" src="${dataUrl('adaptive-foreground.png')}" alt="">
      </div>
      <div class="round themed" style="width:${px}px;height:${px}px">
        <div class="mono" style="width:${(px * 108) / 72}px;height:${(px * 108) / 72}px;margin:${(-px * 18) / 72}px"></div>
      </div>
    </div>`;
  return `<!doctype html><html><head><style>
    body { margin: 0; padding: 16px; background: #e7eaee; font: 12px sans-serif; color: #333;
           display: flex; gap: 16px; align-items: flex-start; }
    .phone { width: 360px; height: 640px; background: #fff; position: relative; overflow: hidden;
             box-shadow: 0 0 0 1px #c5cad0; }
    .phone > img.launch { position: absolute; width: 160px; height: 160px;
                          left: 100px; top: 240px; }
    .caption { margin: 0 0 6px; }
    .row { display: flex; gap: 16px; align-items: center; margin-bottom: 16px; }
    .label { width: 48px; }
    .ios { border-radius: 22.37%; }
    .round { border-radius: 50%; overflow: hidden; background: ${BRAND.brandGreen}; }
    .round > * { display: block; }
    .themed { background: #d6e8dc; }
    .mono { background: #0f5223; -webkit-mask: url(${dataUrl('adaptive-monochrome.png')}) center / contain no-repeat; }
    .tab { display: flex; align-items: center; gap: 6px; background: #fff; padding: 6px 10px;
           border-radius: 8px 8px 0 0; width: 180px; }
  </style></head><body>
    <div><p class="caption">Launch screen (expo-splash-screen)</p>
      <div class="phone"><img class="launch" src="${dataUrl('splash.png')}" alt=""></div></div>
    <div><p class="caption">The app's splash</p>
      <div class="phone"><img src="data:image/png;base64,${splashShot.toString('base64')}" alt=""></div></div>
    <div><p class="caption">iOS, Android, Android themed</p>
      ${launcher(192)}${launcher(48)}
      <p class="caption">Browser tab</p>
      <div class="tab"><img src="data:image/x-icon;base64,${favicon.toString('base64')}" width="16" height="16" alt="">Tata Ruang</div>
    </div>
  </body></html>`;
}

describe('app icon', () => {
  const served = servedApp();

  it('the web export links the favicon made from the icon, at 16, 32 and 48 px', async () => {
    const { page, context } = await openApp(served.browser, served.server.origin, {
      width: 360,
      height: 640,
    });
    const href = await page.locator('link[rel~="icon"]').getAttribute('href');
    assert.equal(href, '/favicon.ico');
    const response = await page.request.get(new URL(href, served.server.origin).href);
    assert.equal(response.status(), 200);
    assert.deepEqual(
      icoSizes(await response.body()).sort((a, b) => a - b),
      [16, 32, 48],
    );
    await context.close();
  });

  it('shows the icon at 48 and 192 px beside the launch screen and the splash', async () => {
    const app = await openApp(served.browser, served.server.origin, { width: 360, height: 640 });
    await app.page.locator(LOADING).waitFor();
    await app.page.locator(LOADING).evaluate((el) => el.ownerDocument.fonts.ready);
    const splashShot = await app.page.screenshot();

    const favicon = await (
      await app.page.request.get(`${served.server.origin}/favicon.ico`)
    ).body();
    await app.context.close();

    const context = await served.browser.newContext({ viewport: { width: 1100, height: 700 } });
    const page = await context.newPage();
    await page.setContent(board(splashShot, favicon));
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await mkdir(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, 'app-icon.png'), fullPage: true });
    for (const [k, px] of [192, 48].entries()) {
      await page
        .locator('.row')
        .nth(k)
        .screenshot({ path: join(SCREENSHOTS, `app-icon-${px}.png`) });
    }
    await context.close();
  });
});
