// Timings of the web export in Chromium: how closely a page change follows its easing curve, how
// long after the first paint the splash hands over to the introduction, and how soon the first
// paint comes against a page that holds the same frame.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appContext, screenTimes, settleOn } from '../../tools/appPage.mjs';
import { launchChromium } from '../../tools/chromium.mjs';
import { waitFor } from '../../tools/poll.mjs';
import { serveStatic } from '../../tools/server.mjs';

export const PAGE_CHANGE_MS = 350;
export const SPLASH_MS = 3000;

/** y on the cubic Bézier from (0,0) to (1,1) with control points (x1,y1), (x2,y2), at x. */
export function bezierAt(x1, y1, x2, y2, x) {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (a, b, s) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

const curve = (ms) => bezierAt(0.18, 1.0, 0.04, 1.0, ms / PAGE_CHANGE_MS);

/**
 * Samples the pager at every animation frame after a tap on next. The sampler starts from the
 * tap's own click, after the app's handler has asked for its first frame, so in each frame it
 * reads after the app has scrolled.
 */
function sampleNextTap() {
  const pager = document.querySelector('[data-testid="intro-pager"]');
  const width = pager.clientWidth;
  const from = pager.scrollLeft;
  const samples = [];
  window.__pageChange = { width, samples, done: false };
  // The press is handled at the click: the page change starts there.
  let pressed = null;
  const press = () => (pressed = performance.now());
  window.addEventListener('click', press, { capture: true, once: true });
  // Pressables stop the click at React's root element; a listener there, added after React's,
  // still runs after the app's press handler, so its frames come after the app's in each frame.
  document.getElementById('root').addEventListener(
    'click',
    () => {
      const sample = () => {
        const t = performance.now() - pressed;
        // The controls stay enabled during a change (keyboard focus stays); the view is busy.
        const taking = !pager.closest('[aria-busy="true"]');
        samples.push([t, (pager.scrollLeft - from) / width, taking]);
        if (t < window.PAGE_CHANGE_MS * 2) requestAnimationFrame(sample);
        else window.__pageChange.done = true;
      };
      requestAnimationFrame(sample);
    },
    { once: true },
  );
}

async function pageChange(page) {
  await page.evaluate(`window.PAGE_CHANGE_MS = ${PAGE_CHANGE_MS}; (${sampleNextTap})()`);
  const next = await page.getByTestId('intro-next').boundingBox();
  await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
  const { samples } = await waitFor(
    () => page.evaluate(() => window.__pageChange),
    (change) => change.done,
    { what: 'the page change' },
  );
  // The distance from the curve with the curve started at the click, and with the start that
  // fits best: the rest is the shape's own error, not the moment the app began.
  const worstFrom = (start) =>
    Math.max(...samples.map(([t, moved]) => Math.abs(moved - curve(t - start))));
  let fit = { start: 0, worst: worstFrom(0) };
  for (let start = -20; start <= 20; start += 0.1) {
    const worst = worstFrom(start);
    if (worst < fit.worst) fit = { start, worst };
  }
  const final = samples[samples.length - 1][1];
  const still = samples.findIndex((_, i) => samples.slice(i).every(([, m]) => m === final));
  const active = samples.find(([, , taking]) => taking);
  return {
    worstPct: worstFrom(0) * 100,
    fittedWorstPct: fit.worst * 100,
    fittedStartMs: fit.start,
    finalPage: final,
    settledMs: samples[still][0],
    activeMs: active ? active[0] : null,
    frames: samples.length,
  };
}

export async function measureBrowser(distDir, { runs = 5 } = {}) {
  const server = await serveStatic(distDir);
  const browser = await launchChromium();
  try {
    const handOver = [];
    const changes = [];
    for (let run = 0; run < runs; run++) {
      const context = await appContext(browser, { width: 360, height: 640 });
      const page = await context.newPage();
      await page.goto(server.origin);
      const times = await waitFor(
        () => screenTimes(page),
        (t) => t.intro !== null,
        {
          timeout: SPLASH_MS + 5000,
          what: 'the introduction',
        },
      );
      handOver.push(times.intro - times.firstPaint);
      await settleOn(page, 0, 'the start');
      changes.push(await pageChange(page));
      await settleOn(page, 1, 'next');
      changes.push(await pageChange(page));
      await context.close();
    }
    return { handOver, changes };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The first contentful paint of the page open in `page`, in page time, once there is one. */
async function firstPaint(page) {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

/**
 * The app's first frame as a page of its own: the splash as React left it in the document, with
 * every style rule it had (React Native's web styles are rules added by script, not text), the
 * one font face it draws ("Loading" in Poppins) from the same file, preloaded, and no script.
 */
async function firstFramePage(page) {
  return page.evaluate(() => {
    const font = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .find((path) => /\/FontPoppins-Regular\.[0-9a-f]+\.ttf$/.test(path));
    const face = `@font-face { font-family: FontPoppins; font-weight: 400; font-display: block; src: url(${font}); }`;
    const rules = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText),
    );
    const body = document.body.cloneNode(true);
    for (const script of body.querySelectorAll('script, noscript')) script.remove();
    return [
      '<!doctype html><html lang="en-US"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin>`,
      `<style>${[face, ...rules].join('\n')}</style>`,
      `</head>${body.outerHTML}</html>`,
    ].join('\n');
  });
}

/**
 * First contentful paint of the web export against a page that holds the same first frame and
 * nothing else (see firstFramePage), each in a fresh browser context, taking turns; `runs` each.
 */
export async function measureFirstPaint(distDir, { runs = 9 } = {}) {
  const server = await serveStatic(distDir);
  const browser = await launchChromium();
  const viewport = { width: 360, height: 640 };
  const open = async (path) => {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(`${server.origin}${path}`);
    return { context, page };
  };
  try {
    // The frame is taken from the app once it shows "Loading", the splash's first frame.
    const first = await open('/');
    await first.page.getByText('Loading').waitFor();
    await first.page.evaluate(() => document.fonts.ready);
    writeFileSync(join(distDir, 'first-frame.html'), await firstFramePage(first.page));
    await first.context.close();

    const app = [];
    const frame = [];
    const measure = async (path, into) => {
      const { context, page } = await open(path);
      into.push(await firstPaint(page));
      await context.close();
    };
    for (let run = 0; run < runs; run++) {
      if (run % 2 === 0) {
        await measure('/', app);
        await measure('/first-frame.html', frame);
      } else {
        await measure('/first-frame.html', frame);
        await measure('/', app);
      }
    }
    return { app, frame };
  } finally {
    await browser.close();
    await server.close();
  }
}
