// The whole flow by keyboard alone, from the splash to a control inside the web map: Tab and
// Enter only, no pointer, no touch.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { settleOn } from '../tools/appPage.mjs';
import { eventually } from '../tools/poll.mjs';
import { screenshot, suiteApp } from './support/app.mjs';
import { LAST } from './support/intro.mjs';

/** The focused element: its test id (or tag), and its box and focus ring as drawn. */
function focused() {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const s = getComputedStyle(el);
  const r = el.getBoundingClientRect();
  return {
    id: el.getAttribute('data-testid') ?? el.tagName.toLowerCase(),
    outline: s.outlineStyle,
    radius: parseFloat(s.borderTopLeftRadius),
    height: r.height,
  };
}

const focusedId = async (page) => (await page.evaluate(focused))?.id ?? null;

/** The control in the right slot of page `index`: the same button, next or start on the last. */
const rightControl = (index) => (index === LAST ? 'intro-start' : 'intro-next');

/** Presses Enter and waits until the page change to page `index` is over. */
async function enterTo(page, index, how) {
  await page.keyboard.press('Enter');
  await settleOn(page, index, how);
}

/** Presses Tab until the element with test id `id` has focus; returns the stops on the way. */
async function tabTo(page, id, max = 6) {
  const stops = [];
  for (let k = 0; k < max; k++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedId(page));
    if (stops.at(-1) === id) return stops;
  }
  throw new Error(`Tab never reached ${id}: ${stops.join(', ')}`);
}

describe('keyboard only 360×640', () => {
  const app = suiteApp({ width: 360, height: 640 });
  const warnings = [];

  before(() => {
    app.page.on('console', (m) => {
      if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
    });
  });

  it('reaches next from the splash and keeps focus on it through each page change', async () => {
    const { page } = app;
    await page.getByText('Loading').waitFor();
    await page.getByTestId('intro-pager').waitFor({ timeout: 8000 });
    // The pager first (arrow keys page it), then the only control of the first page.
    assert.deepEqual(await tabTo(page, 'intro-next'), ['intro-pager', 'intro-next']);

    // A second Enter during the 350 ms is ignored, and focus stays where it was. The page notes,
    // as each Enter arrives, whether the change is under way and what has focus: read back
    // afterwards, a slow machine's round trips could outlast the change.
    await page.evaluate(() => {
      const intro = document.querySelector('[data-testid="intro"]');
      window.enters = [];
      const note = (event) => {
        if (event.key !== 'Enter') return;
        window.enters.push({
          busy: intro?.getAttribute('aria-busy'),
          focus: document.activeElement?.getAttribute('data-testid'),
        });
      };
      // The first Enter's state before the app acts on it, the second's as it arrives.
      document.addEventListener('keydown', note, { capture: true });
    });
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    assert.deepEqual(
      await page.evaluate(() => window.enters),
      [
        { busy: 'false', focus: 'intro-next' },
        { busy: 'true', focus: 'intro-next' },
      ],
      'busy and focus as each Enter arrives',
    );
    await settleOn(page, 1, 'Enter on next, twice');
    assert.equal(await focusedId(page), rightControl(1), 'focus after the page change');

    // On to the last page, where the same button becomes the start control.
    for (let index = 2; index <= LAST; index++) {
      await enterTo(page, index, 'Enter on next');
      assert.equal(await focusedId(page), rightControl(index));
    }
    assert.equal(await focusedId(page), 'intro-start');

    // Back is reachable by Shift+Tab, and keeps focus on a page that has back (all but the first).
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedId(page), 'intro-back');
    if (LAST >= 2) {
      await enterTo(page, LAST - 1, 'Enter on back');
      assert.equal(await focusedId(page), 'intro-back');
      await tabTo(page, 'intro-next');
      await enterTo(page, LAST, 'Enter on next');
    } else {
      await page.keyboard.press('Tab');
    }
  });

  it('draws the focus ring around the round face of each control', async () => {
    const { page } = app;
    const ring = await page.evaluate(focused);
    assert.equal(ring.id, 'intro-start');
    assert.notEqual(ring.outline, 'none', 'a focus ring is drawn');
    // The pill's corners are its full half height, as the green face's are.
    assert.ok(ring.radius >= ring.height / 2, JSON.stringify(ring));
    await page.keyboard.press('Shift+Tab');
    const back = await page.evaluate(focused);
    assert.equal(back.id, 'intro-back');
    assert.ok(
      back.radius >= back.height / 2,
      `back is ringed as a circle: ${JSON.stringify(back)}`,
    );
    await screenshot(page, 'keyboard-focus-back');
    await page.keyboard.press('Tab');
  });

  it('opens the web map with Enter on start and moves focus into it', async () => {
    const { page } = app;
    assert.equal(await focusedId(page), 'intro-start');
    await page.keyboard.press('Enter');
    await page.locator('iframe').waitFor();
    await eventually(() => focusedId(page), 'iframe', { what: 'focus in the web map' });
    const map = page.frameLocator('iframe');
    await map.getByRole('heading', { name: 'Web map fixture' }).waitFor();
    // Loaded (the spinner goes at the frame's load event, where the site's page gets the keys).
    await page.getByTestId('web-map-spinner').waitFor({ state: 'detached' });
    // The next Tab lands on the site's first control, not back in the introduction below.
    await page.keyboard.press('Tab');
    const site = page.frames().find((f) => f.parentFrame() === page.mainFrame());
    await eventually(
      async () => [await focusedId(page), await site.evaluate(() => document.activeElement?.id)],
      ['iframe', 'locate'],
      { what: "the site's first button focused" },
    );
    await screenshot(page, 'keyboard-web-map');
    assert.deepEqual(
      warnings.filter((w) => w.includes('aria-hidden')),
      [],
      'no focus left inside hidden content',
    );
  });
});
