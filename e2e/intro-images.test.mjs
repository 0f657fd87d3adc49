// The introduction's GIFs: fetched during the splash and drawn from the introduction's first
// frame; their still first frames (PNG) in their place when the browser asks for reduced motion,
// while the page change keeps its 350 ms.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { settleOn } from '../tools/appPage.mjs';
import { waitFor } from '../tools/poll.mjs';
import { screenshot, suiteApp } from './support/app.mjs';
import { INTRO_PAGES } from './support/intro.mjs';

/** One image per page; pages may share one. */
const IMAGES = new Set(INTRO_PAGES.map((page) => page.image)).size;
const PAGES = INTRO_PAGES.length;
const FIRST_TITLE = INTRO_PAGES[0].title;

/**
 * From the frame in which the introduction first shows: for each of its first frames, whether
 * its title is there, and how many images it holds and how many of those are drawable.
 */
function recordFirstFrames(firstTitle) {
  window.__introFrames = [];
  new MutationObserver((_, observer) => {
    const pager = document.querySelector('[data-testid="intro-pager"]');
    if (!pager) return;
    observer.disconnect();
    const frame = () => {
      const images = [...pager.querySelectorAll('img')];
      window.__introFrames.push({
        title: pager.textContent.includes(firstTitle),
        images: images.length,
        drawable: images.filter((i) => i.complete && i.naturalWidth > 0).length,
      });
      if (window.__introFrames.length < 5) requestAnimationFrame(frame);
    };
    // Runs before the first paint with the introduction in it.
    requestAnimationFrame(frame);
  }).observe(document, { childList: true, subtree: true });
}

/** What kind of intro image a URL is: a GIF or a still first frame. */
const imageKind = (url) => {
  const path = new URL(url).pathname;
  return path.includes('/assets/img/') && path.endsWith('.png') ? 'still' : path.split('.').pop();
};

/** Each resource fetched, with when its response ended, in page time; when the intro showed. */
function fetchTimes() {
  return {
    fetched: performance
      .getEntriesByType('resource')
      .map((e) => ({ url: e.name, at: e.responseEnd })),
    intro: window.__screens.intro,
  };
}

/** Scroll offsets of the pager, one per frame, for `ms` after a press of next. */
async function pageChangeFrames(page, ms) {
  return page.evaluate(async (ms) => {
    const pager = document.querySelector('[data-testid="intro-pager"]');
    const offsets = [];
    const start = performance.now();
    document.querySelector('[data-testid="intro-next"]').click();
    await new Promise((resolve) => {
      const frame = () => {
        offsets.push({ t: performance.now() - start, x: pager.scrollLeft });
        if (performance.now() - start < ms) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    return { offsets, width: pager.clientWidth };
  }, ms);
}

const imageSources = (page) =>
  page
    .evaluate(() =>
      [...document.querySelectorAll('[data-testid="intro-pager"] img')].map((i) => ({
        src: i.src,
        width: i.naturalWidth,
      })),
    )
    .then((images) => images.map(({ src, width }) => ({ kind: imageKind(src), width })));

for (const reducedMotion of ['no-preference', 'reduce']) {
  describe(`intro images, prefers-reduced-motion: ${reducedMotion}`, () => {
    const app = suiteApp({ width: 360, height: 640 }, { reducedMotion });

    before(async () => {
      await app.context.addInitScript(recordFirstFrames, FIRST_TITLE);
      // The init script applies from the next load on.
      await app.page.reload();
    });
    after(() => app?.context.close());

    const shown = reducedMotion === 'reduce' ? 'still' : 'gif';

    it(`fetches the ${shown} images during the splash and draws them from the first frame`, async () => {
      const { page } = app;
      await settleOn(page, 0, 'the start');
      const times = await page.evaluate(fetchTimes);
      const { intro } = times;
      const fetched = times.fetched.filter(({ url }) => imageKind(url) === shown).map((e) => e.at);
      assert.equal(fetched.length, IMAGES, 'each image fetched once');
      assert.ok(
        fetched.every((t) => t < intro),
        `fetched before the introduction: ${JSON.stringify({ fetched, intro })}`,
      );
      const frames = await page.evaluate(() => window.__introFrames);
      assert.deepEqual(
        frames[0],
        { title: true, images: PAGES, drawable: PAGES },
        JSON.stringify(frames),
      );
    });

    it(
      reducedMotion === 'reduce'
        ? 'shows each image as its first frame, still'
        : 'plays the GIFs themselves',
      async () => {
        const { page } = app;
        assert.deepEqual(await imageSources(page), Array(PAGES).fill({ kind: shown, width: 700 }));
        await screenshot(page, `intro-images-${reducedMotion}`);
      },
    );

    if (reducedMotion === 'no-preference') {
      it('stops them on their first frame when the browser starts asking for reduced motion', async () => {
        const { page } = app;
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await waitFor(
          () => imageSources(page),
          (sources) => sources.length === PAGES && sources.every((i) => i.kind === 'still'),
          { what: 'still images' },
        );
        await page.emulateMedia({ reducedMotion: 'no-preference' });
        await waitFor(
          () => imageSources(page),
          (sources) => sources.length === PAGES && sources.every((i) => i.kind === 'gif'),
          { what: 'moving images again' },
        );
      });
    }

    it('keeps the 350 ms page change', async () => {
      const { page } = app;
      const { offsets, width } = await pageChangeFrames(page, 600);
      const moving = offsets.filter((o) => o.x > 0.5 && o.x < width - 0.5);
      const arrived = offsets.find((o) => Math.abs(o.x - width) < 0.5);
      assert.ok(moving.length >= 5, `moves over several frames: ${JSON.stringify(offsets)}`);
      assert.ok(arrived.t > 200 && arrived.t < 450, `arrives at ${arrived.t.toFixed(0)} ms`);
      await settleOn(page, 1, 'next');
    });
  });
}
