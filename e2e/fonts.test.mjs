// The app's fonts on the web: the page itself starts fetching them alongside the bundle, each
// file once (the flow suites check that the splash draws its text in Poppins).
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { openApp, servedApp } from './support/app.mjs';
import { LOADING } from './support/flow.mjs';

describe('web fonts', () => {
  const served = servedApp();
  let context;
  after(() => context?.close());

  it("fetches each font once, through the page's preload, while the bundle loads", async () => {
    const opened = await openApp(served.browser, served.server.origin, { width: 360, height: 640 });
    context = opened.context;
    const { page } = opened;
    const warnings = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.locator(LOADING).waitFor();
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        path: new URL(e.name).pathname,
        initiator: e.initiatorType,
        start: e.startTime,
        end: e.responseEnd,
      })),
    );
    const fonts = entries.filter((e) => e.path.endsWith('.ttf'));
    const bundle = entries.find((e) => e.path.startsWith('/_expo/static/js/web/'));
    assert.deepEqual(
      fonts.map((e) => e.path.split('/').pop().split('.')[0]).sort(),
      ['AppChevrons', 'FontPoppins-Bold', 'FontPoppins-Regular'],
      JSON.stringify(fonts),
    );
    assert.ok(
      fonts.every((e) => e.initiator === 'link' && e.start < bundle.end),
      `started by the page before the bundle had arrived: ${JSON.stringify({ fonts, bundle })}`,
    );
    // Chromium warns of a preload that the page does not use within a few seconds.
    await page.waitForTimeout(3500);
    assert.deepEqual(
      warnings.filter((text) => text.includes('preload')),
      [],
    );
  });
});
