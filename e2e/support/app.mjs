// The browser tests' app: the web export served, Chromium started and a phone-sized page opened
// with the site's fixtures routed, for a suite; and what a person sees on it.
import { mkdir } from 'node:fs/promises';
import { after, before } from 'node:test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appContext } from '../../tools/appPage.mjs';
import { launchChromium } from '../../tools/chromium.mjs';
import { serveStatic } from '../../tools/server.mjs';
import { routeSite } from './site.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist', 'e2e-web');
export const SCREENSHOTS = join(ROOT, 'artifacts', 'e2e');

/** Serves the web export and starts Chromium before a suite's tests; stops both after them. */
export function servedApp() {
  const served = { server: null, browser: null };
  before(async () => {
    served.server = await serveStatic(DIST);
    served.browser = await launchChromium();
  });
  after(async () => {
    await served.browser?.close();
    await served.server?.close();
  });
  return served;
}

/**
 * For a suite that works in one app page: serves the export, starts Chromium and opens the page
 * before the suite's first test. The returned object gets `context`, `page`, `site` and
 * `release` then, beside `served`; a suite's own `before` hooks, declared later, run after it.
 */
export function suiteApp(viewport, options = {}) {
  const served = servedApp();
  const app = { served };
  before(async () => {
    Object.assign(app, await openApp(served.browser, served.server.origin, viewport, options));
  });
  return app;
}

/**
 * A touch-screen browser page of the given size with the site's fixtures routed; `reducedMotion`
 * ('reduce' or 'no-preference') is what the page's prefers-reduced-motion answers.
 */
export async function openApp(
  browser,
  origin,
  viewport,
  { hold = false, reducedMotion = 'no-preference' } = {},
) {
  const context = await appContext(browser, viewport, { reducedMotion });
  const site = await routeSite(context);
  const release = hold ? site.holdStartPage() : null;
  const page = await context.newPage();
  await page.goto(origin);
  return { context, page, site, release };
}

export async function screenshot(page, name) {
  await mkdir(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** The fonts Chromium really drew an element's text with (not just what CSS asked for). */
export async function renderedFonts(page, locator) {
  // CDP finds nodes by CSS selector only: mark the node first.
  await locator.evaluate((el) => el.setAttribute('data-e2e-font', ''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-e2e-font]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  await locator.evaluate((el) => el.removeAttribute('data-e2e-font'));
  return fonts;
}

/** A finger drag across the page from (x0, y) to (x1, y), in steps of about one frame. */
export async function swipe(page, { x0, x1, y }) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let k = 1; k <= steps; k++) {
    const x = x0 + ((x1 - x0) * k) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
