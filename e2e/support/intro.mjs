// What a person sees of the introduction: the control bar, the dots and the page layout; and its
// pages, read from the file the app reads them from.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

/** The introduction's pages in order: title, body, image and scene. */
export const INTRO_PAGES = JSON.parse(
  readFileSync(new URL('../../src/homepage/intro/introPages.json', import.meta.url), 'utf8'),
);
export const PAGES = INTRO_PAGES.length;
export const LAST = PAGES - 1;
const BAR_ROOM = 60;

/** The bar as shown: which controls are visible, the dots label and the dot widths. */
export async function controlBar(page) {
  const visible = async (id) => page.getByTestId(id).isVisible();
  const dotWidths = [];
  for (let i = 0; i < PAGES; i++) {
    const box = await page.getByTestId(`intro-dot-${i}`).boundingBox();
    dotWidths.push(box ? Math.round(box.width) : null);
  }
  return {
    back: await visible('intro-back'),
    next: await visible('intro-next'),
    start: await visible('intro-start'),
    label: await page.getByTestId('intro-dots').getAttribute('aria-label'),
    dotWidths,
  };
}

export function expectedBar(index) {
  return {
    back: index >= 1,
    next: index < PAGES - 1,
    start: index === PAGES - 1,
    label: `Page ${index + 1} of ${PAGES}`,
    dotWidths: Array.from({ length: PAGES }, (_, i) => (i === index ? 22 : 10)),
  };
}

/**
 * Boxes on screen of page `index`: its images and texts, each cut to what its scrolling or
 * clipping ancestors and the window let through, and the controls of the bar.
 */
function pageLayout(index) {
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const cut = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const seen = (el) => {
    let r = box(el);
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') r = cut(r, box(a));
    }
    r = cut(r, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    return r.right > r.left && r.bottom > r.top ? r : null;
  };
  const root = document.querySelector(`[data-testid="intro-page-${index}"]`);
  if (!root) return null;
  const images = [...root.querySelectorAll('img')].map(seen).filter(Boolean);
  const texts = [...root.querySelectorAll('*')]
    .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
    .map((el) => {
      const r = seen(el);
      return r && { text: el.textContent.trim().slice(0, 24), ...r };
    })
    .filter(Boolean);
  const controls = ['intro-back', 'intro-next', 'intro-start', 'intro-dots']
    .map((id) => document.querySelector(`[data-testid="${id}"]`))
    .filter((el) => el && el.getClientRects().length > 0)
    .map((el) => ({ id: el.dataset.testid, ...box(el) }));
  return { page: box(root), images, texts, controls };
}

/** Image above the text; the bar in the page's bottom room; nothing of the page under the bar. */
export async function checkPageLayout(page, index) {
  const layout = await page.evaluate(pageLayout, index);
  assert.ok(layout, `page ${index + 1} has a root (intro-page-${index})`);
  const { images, texts, controls } = layout;
  const where = `page ${index + 1}: ${JSON.stringify(layout)}`;
  assert.ok(images.length >= 1, `an image shows on ${where}`);
  assert.ok(texts.length >= 2, `title and body show on ${where}`);
  const textTop = Math.min(...texts.map((t) => t.top));
  for (const image of images) {
    assert.ok(image.bottom <= textTop + 0.5, `image above the text on ${where}`);
  }
  const barTop = Math.min(...controls.map((c) => c.top));
  assert.ok(barTop >= layout.page.bottom - BAR_ROOM - 0.5, `bar in the bottom room on ${where}`);
  for (const part of [...images, ...texts]) {
    assert.ok(part.bottom <= barTop + 0.5, `nothing under the bar on ${where}`);
  }
}

/** Left slot, dots centred in the room between the slots, right slot; from one page's boxes. */
export async function barGeometry(page) {
  const box = async (id) =>
    (await page.getByTestId(id).isVisible()) ? page.getByTestId(id).boundingBox() : null;
  return {
    back: await box('intro-back'),
    next: await box('intro-next'),
    start: await box('intro-start'),
    dots: await box('intro-dots'),
  };
}
