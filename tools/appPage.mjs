// The app's web export in a phone-sized Chromium page: a browser context that records when each
// screen appeared, those times, and the introduction's pager coming to rest.
import { waitFor } from './poll.mjs';

/**
 * Records, in page time, when "Loading" first appears and when the introduction replaces the
 * splash, and when the app's first contentful paint happened.
 */
function recordScreens() {
  const seen = { loading: null, intro: null };
  window.__screens = seen;
  const introShown = () =>
    document.querySelector('[data-testid="intro-pager"], [data-testid="intro-start"]') ??
    [...document.querySelectorAll('button')].find((b) => b.textContent === 'Start');
  new MutationObserver(() => {
    const now = performance.now();
    if (seen.loading === null && document.body?.textContent.includes('Loading')) {
      seen.loading = now;
    }
    if (seen.intro === null && introShown()) seen.intro = now;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * A touch-screen browser context of the given size whose pages record their screens (see
 * screenTimes); `reducedMotion` ('reduce' or 'no-preference') is what prefers-reduced-motion
 * answers. Routes, if any, go on it before its first page opens.
 */
export async function appContext(browser, viewport, { reducedMotion = 'no-preference' } = {}) {
  const context = await browser.newContext({ viewport, hasTouch: true, reducedMotion });
  await context.addInitScript(recordScreens);
  context.setDefaultTimeout(8000);
  return context;
}

/** When the page of an appContext showed "Loading", the introduction and its first paint. */
export async function screenTimes(page) {
  return page.evaluate(() => ({
    ...window.__screens,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  }));
}

/** Pager position in pages, and whether it has come to rest on a whole page. */
function pagerState() {
  const pager = document.querySelector('[data-testid="intro-pager"]');
  if (!pager) return null;
  const width = pager.clientWidth || 1;
  return { position: pager.scrollLeft / width, width };
}

/**
 * Waits until the pager rests on page `index` (two reads a frame apart agree) and the page change
 * is over, so that the controls take taps and keys again.
 */
export async function settleOn(page, index, how = '') {
  await page.getByTestId('intro-pager').waitFor({ timeout: 8000 });
  const near = (state) => Math.abs(state.position - index) < 0.005;
  await waitFor(
    async () => {
      const a = await page.evaluate(pagerState);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      return [a, await page.evaluate(pagerState)];
    },
    ([a, b]) => near(a) && near(b),
    { what: `pager at rest on page ${index + 1} after ${how}` },
  );
  // The page stops moving visibly before the change is over; its controls take taps after.
  await waitFor(
    () => page.getByTestId('intro').getAttribute('aria-busy'),
    (busy) => busy !== 'true',
    { what: `the page change to page ${index + 1} to end after ${how}` },
  );
}

/**
 * Watches the web map's frame on a page of the web export, from before Start is pressed.
 * `failure()` then says why the frame shows no page of the site, or null: Chromium's own error
 * page (the site was not reached, or it refuses to be framed by X-Frame-Options or
 * frame-ancestors), or an HTTP error from the site.
 */
export function watchSiteFrame(page) {
  let status = null;
  page.on('response', (response) => {
    const request = response.request();
    if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
      status = response.status();
    }
  });
  return {
    failure() {
      const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
      if (frame === undefined) return 'the web map holds no frame';
      if (frame.url().startsWith('chrome-error:')) {
        return "it shows Chromium's error page: the site was not reached, or it refuses to be framed (X-Frame-Options, frame-ancestors)";
      }
      if (status !== null && status >= 400) return `the site answered HTTP ${status}`;
      return null;
    },
  };
}
