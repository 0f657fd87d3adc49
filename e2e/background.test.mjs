// One background from the splash to the web map: every box drawn behind each screen's content,
// up to the page itself, is the app's white, so no hand-over shows another colour.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settleOn } from '../tools/appPage.mjs';
import { suiteApp } from './support/app.mjs';
import { LAST } from './support/intro.mjs';

const WHITE = 'rgb(255, 255, 255)';

/** The painted backgrounds of the element at the window's top left corner and its ancestors. */
function backgroundsAtCorner() {
  const colours = [];
  for (let el = document.elementFromPoint(1, 1); el; el = el.parentElement) {
    const colour = getComputedStyle(el).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)') colours.push(colour);
  }
  return colours;
}

describe('one background 360×640', () => {
  const app = suiteApp({ width: 360, height: 640 });

  it('is white behind the splash, the introduction and the web map', async () => {
    const { page } = app;
    await page.getByText('Loading').waitFor();
    const splash = await page.evaluate(backgroundsAtCorner);
    await settleOn(page, 0, 'the start');
    const intro = await page.evaluate(backgroundsAtCorner);
    await page.getByTestId(`intro-dot-${LAST}`).tap();
    await settleOn(page, LAST, 'the last dot');
    await page.getByRole('button', { name: 'Start' }).tap();
    await page.getByTestId('web-map-spinner').waitFor({ state: 'detached' });
    // The frame covers the whole window: the box behind it is the screen's.
    const map = await page.locator('iframe').evaluate((frame) => {
      const colours = [];
      for (let el = frame.parentElement; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') colours.push(colour);
      }
      return colours;
    });
    for (const [screen, colours] of Object.entries({ splash, intro, map })) {
      assert.ok(colours.length > 0, `${screen} draws a background`);
      assert.deepEqual([...new Set(colours)], [WHITE], `${screen}: ${colours.join(', ')}`);
    }
  });
});
