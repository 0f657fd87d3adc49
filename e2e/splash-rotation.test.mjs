// Turning the phone while the splash shows picks the text scale for the new width and leaves the
// three-second timer alone.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenTimes } from '../tools/appPage.mjs';
import { waitFor } from '../tools/poll.mjs';
import { openApp, servedApp } from './support/app.mjs';
import { LOADING } from './support/flow.mjs';

describe('splash while the phone turns', () => {
  const served = servedApp();

  it('redraws "Loading" at the scale of each width; the hand-over stays at three seconds', async () => {
    const { page } = await openApp(served.browser, served.server.origin, {
      width: 360,
      height: 640,
    });
    const size = () => page.locator(LOADING).evaluate((el) => getComputedStyle(el).fontSize);
    await page.locator(LOADING).waitFor();
    assert.equal(await size(), '12.6px');
    await page.setViewportSize({ width: 640, height: 360 });
    await waitFor(size, (s) => s === '14px', { what: 'landscape size' });
    await page.setViewportSize({ width: 360, height: 640 });
    await waitFor(size, (s) => s === '12.6px', { what: 'portrait size again' });
    const times = await waitFor(
      () => screenTimes(page),
      (t) => t.intro !== null,
      {
        timeout: 8000,
        what: 'the introduction',
      },
    );
    const shown = times.intro - times.loading;
    assert.ok(shown >= 2900 && shown < 5000, `splash shown ${shown.toFixed(0)} ms`);
  });
});
