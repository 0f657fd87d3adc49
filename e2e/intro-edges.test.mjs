// A drag past the first or the last page springs back: the app stays on that page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settleOn } from '../tools/appPage.mjs';
import { eventually } from '../tools/poll.mjs';
import { openApp, swipe, servedApp } from './support/app.mjs';
import { controlBar, expectedBar, LAST } from './support/intro.mjs';

describe('introduction at its ends', () => {
  const served = servedApp();

  for (const [index, from, to, edge] of [
    [0, 0.2, 0.8, 'right on the first page'],
    [LAST, 0.8, 0.2, 'left on the last page'],
  ]) {
    it(`a drag to the ${edge} keeps the app on that page`, async () => {
      const { page } = await openApp(served.browser, served.server.origin, {
        width: 360,
        height: 640,
      });
      const address = page.url();
      await settleOn(page, 0, 'the start');
      if (index !== 0) {
        await page.getByTestId(`intro-dot-${index}`).tap();
        await settleOn(page, index, 'a dot');
      }
      const pager = await page.getByTestId('intro-pager').boundingBox();
      const y = pager.y + pager.height / 3;
      await swipe(page, { x0: pager.x + pager.width * from, x1: pager.x + pager.width * to, y });
      await page.waitForTimeout(500);
      // Chromium's overscroll gesture goes back in the browser's history unless the page turns
      // it off: the app would be left.
      assert.equal(page.url(), address, 'the browser stayed on the app');
      await settleOn(page, index, `a drag to the ${edge}`);
      await eventually(() => controlBar(page), expectedBar(index), { what: 'bar unchanged' });
    });
  }
});
