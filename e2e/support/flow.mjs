// The whole flow at one window size: splash, introduction, web map.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenTimes, settleOn } from '../../tools/appPage.mjs';
import { eventually, waitFor } from '../../tools/poll.mjs';
import { renderedFonts, screenshot, suiteApp, swipe } from './app.mjs';
import {
  barGeometry,
  checkPageLayout,
  controlBar,
  expectedBar,
  INTRO_PAGES,
  LAST,
  PAGES,
} from './intro.mjs';
import { SITE_ORIGIN, START_ADDRESS } from './site.mjs';

const SPLASH_MS = 3000;

/** Checks that Chromium drew the element's text from the app's own font file `face` at `fontPx`. */
export async function checkAppFont(page, locator, fontPx, face) {
  const style = await locator.evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      family: s.fontFamily,
      size: s.fontSize,
      faces: [...document.fonts]
        .filter((f) => f.family.replace(/"/g, '') === 'FontPoppins')
        .map((f) => `${f.weight}:${f.status}`),
    };
  });
  assert.equal(style.family.replace(/"/g, ''), 'FontPoppins');
  assert.equal(style.size, `${fontPx}px`);
  assert.deepEqual(style.faces.sort(), ['400:loaded', '700:loaded']);
  const drawn = await renderedFonts(page, locator);
  assert.ok(
    drawn.length > 0 && drawn.every((f) => f.postScriptName === face && f.isCustomFont),
    `drawn with ${face}, not a fallback: ${JSON.stringify(drawn)}`,
  );
}

/** The element that holds the splash's text. */
export const LOADING = 'xpath=//*[text()="Loading"]';

/**
 * @param {string} name screenshot prefix and suite title
 * @param {{width: number, height: number}} viewport
 * @param {number} splashFontPx "Loading" size: 14 × the splash text scale for the width
 */
export function flowSuite(name, viewport, splashFontPx) {
  describe(`${name} ${viewport.width}×${viewport.height}`, () => {
    const app = suiteApp(viewport, { hold: true });
    const bars = [];

    it('shows "Loading" in the app font at the splash text scale', async () => {
      const { page } = app;
      await page.locator(LOADING).waitFor();
      await page.locator(LOADING).evaluate((el) => el.ownerDocument.fonts.ready);
      await checkAppFont(page, page.locator(LOADING), splashFontPx, 'FontPoppins-Regular');
      await screenshot(page, `${name}-1-splash`);
    });

    it('hands over to the introduction after three seconds, not before 2.9 s', async () => {
      const { page } = app;
      const times = await waitFor(
        () => screenTimes(page),
        (t) => t.intro !== null,
        {
          timeout: SPLASH_MS + 5000,
          what: 'the introduction',
        },
      );
      const shown = times.intro - times.loading;
      assert.ok(shown >= SPLASH_MS - 100, `splash shown ${shown.toFixed(0)} ms`);
      assert.ok(shown < SPLASH_MS + 2000, `splash shown ${shown.toFixed(0)} ms`);
      assert.equal(await page.locator(LOADING).count(), 0, 'the splash has gone');
    });

    /** Checks the page shown and its bar, and keeps the bar's boxes for the geometry check. */
    async function onPage(index, how) {
      const { page } = app;
      await settleOn(page, index, how);
      await eventually(() => controlBar(page), expectedBar(index), {
        what: `bar on page ${index + 1} after ${how}`,
      });
      await checkPageLayout(page, index);
      bars[index] = await barGeometry(page);
    }

    it('pages by swipe, next, back and dots, with the bar right on each page', async () => {
      const { page } = app;
      const pager = await page.getByTestId('intro-pager').boundingBox();
      const y = pager.y + pager.height / 3;
      const tap = (id) => page.getByTestId(id).tap();

      await onPage(0, 'the start');
      const title = page
        .getByTestId('intro-page-0')
        .getByText(INTRO_PAGES[0].title, { exact: true });
      await checkAppFont(page, title, 28, 'FontPoppins-Bold');
      await swipe(page, { x0: pager.x + pager.width * 0.8, x1: pager.x + pager.width * 0.2, y });
      await onPage(1, 'a swipe to the left');
      await page.mouse.move(pager.x + pager.width / 2, y);
      await page.mouse.wheel(-pager.width / 2, 0);
      await onPage(0, 'a wheel to the left');
      // Every page in turn, by next.
      await screenshot(page, `${name}-2-intro-page-1`);
      for (let index = 1; index <= LAST; index++) {
        await tap('intro-next');
        await onPage(index, 'next');
        await screenshot(page, `${name}-${index + 2}-intro-page-${index + 1}`);
      }
      await tap('intro-back');
      await onPage(LAST - 1, 'back');
      await tap('intro-dot-0');
      await onPage(0, 'the first dot');
      await tap(`intro-dot-${LAST}`);
      await onPage(LAST, 'the last dot');
      await tap('intro-dot-0');
      await onPage(0, 'the first dot');
      // A second tap while the page moves is ignored: one page per next. (A locator's tap would
      // wait for the control to take taps again, so these go to the control's place.)
      const next = await page.getByTestId('intro-next').boundingBox();
      await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
      await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
      await onPage(1, 'two quick taps on next');
      await swipe(page, { x0: pager.x + pager.width * 0.2, x1: pager.x + pager.width * 0.8, y });
      await onPage(0, 'a swipe to the right');
    });

    it('lays the bar out as back, centred dots, next or start', () => {
      assert.equal(bars.filter(Boolean).length, PAGES, 'every page was seen');
      const mid = (box) => box.x + box.width / 2;
      const edge = viewportEdge(viewport);
      const [first, second] = bars;
      const last = bars[LAST];
      for (const [k, bar] of bars.entries()) {
        const right = k === LAST ? bar.start : bar.next;
        assert.ok(
          right.x + right.width > edge.right - 48,
          `page ${k + 1}: right control at the edge`,
        );
        if (k === 0) continue;
        assert.ok(bar.back.x < edge.left + 48, `page ${k + 1}: back at the left edge`);
        assert.ok(bar.back.x + bar.back.width <= bar.dots.x, 'back left of the dots');
        assert.ok(bar.dots.x + bar.dots.width <= right.x, 'dots left of the right control');
        const room = (bar.back.x + bar.back.width + right.x) / 2;
        assert.ok(Math.abs(mid(bar.dots) - room) <= 1, `dots centred: ${mid(bar.dots)} vs ${room}`);
      }
      assert.ok(mid(first.dots) < mid(second.dots), 'dots shift right when back comes in');
      assert.ok(last.start.width > first.next.width, 'start is wider than next');
    });

    it('opens the web map at the start address, with the spinner until the frame has loaded', async () => {
      const { page, site, release } = app;
      await goToLastPage(page);
      await page.getByRole('button', { name: 'Start' }).tap();
      const frame = page.locator('iframe');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), START_ADDRESS);
      await page.getByTestId('web-map-spinner').waitFor({ state: 'visible' });
      // The site has been asked, but its answer is held: the spinner stays.
      await eventually(() => site.requests.includes(`${SITE_ORIGIN}/webgis`), true, {
        what: 'start page requested',
      });
      await page.waitForTimeout(300);
      assert.ok(await page.getByTestId('web-map-spinner').isVisible(), 'spinner while loading');
      await screenshot(page, `${name}-${PAGES + 2}-web-map-loading`);

      release();
      await page.getByTestId('web-map-spinner').waitFor({ state: 'detached' });
      const map = page.frameLocator('iframe');
      await map.getByRole('heading', { name: 'Web map fixture' }).waitFor();
      const child = page.frames().find((f) => f.parentFrame() === page.mainFrame());
      assert.equal(child.url(), START_ADDRESS);
      assert.deepEqual(site.requests, [`${SITE_ORIGIN}/webgis`], 'one load, nothing else asked');
      const box = await frame.boundingBox();
      assert.deepEqual(box, { x: 0, y: 0, ...viewport }, 'the frame fills the window');
      await screenshot(page, `${name}-${PAGES + 3}-web-map`);
    });
  });
}

/** Taps the last dot, when there is one, so that the start control shows. */
export async function goToLastPage(page) {
  const dot = page.getByTestId(`intro-dot-${LAST}`);
  if ((await dot.count()) === 0) return;
  await dot.tap();
  await settleOn(page, LAST);
}

function viewportEdge({ width }) {
  return { left: 0, right: width };
}
