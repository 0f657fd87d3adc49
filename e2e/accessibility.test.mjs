// The app as a screen reader and axe-core see it: the splash, each introduction page and the web
// map, with no finding of any impact except the brand green's contrast, and with only the page on
// screen read out.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lines, readingOrder } from './support/a11yTree.mjs';
import { suiteApp } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { BRAND, contrastRatio } from './support/brand.mjs';
import { settleOn } from '../tools/appPage.mjs';
import { INTRO_PAGES, LAST, PAGES } from './support/intro.mjs';

/** Each page's title and body, as a screen reader should get them. */
const TEXTS = INTRO_PAGES.map((page) => [page.title, page.body]);

/** White on the brand green: 2.63 : 1, below the 4.5 : 1 that axe asks of text. */
const BRAND_GREEN_CONTRAST = contrastRatio(BRAND.onBrand, BRAND.brandGreen);

/**
 * Every finding, whatever its impact, less the one the app's colours fix on purpose: the white
 * "Start" label on the brand green, at its known ratio. Any other contrast finding still counts.
 */
function unexpected(violations) {
  return violations.flatMap((v) => {
    if (v.id !== 'color-contrast') return [v];
    const others = v.nodes.filter(
      (n) =>
        !n.html.includes('>Start<') ||
        !n.data.some((d) => Math.abs(d.contrastRatio - BRAND_GREEN_CONTRAST) < 0.01),
    );
    return others.length ? [{ ...v, nodes: others }] : [];
  });
}

/** The intro's exposed page texts, which must be those of page `index` alone, title first. */
function pageTexts(order) {
  const all = TEXTS.flat();
  return order.filter((n) => n.role === 'text' && all.includes(n.name)).map((n) => n.name);
}

describe('accessibility 360×640', () => {
  const app = suiteApp({ width: 360, height: 640 }, { hold: true });

  it('splash: no finding; "Loading" is read once, as the spinner\'s name', async () => {
    const { page } = app;
    await page.getByText('Loading').waitFor();
    assert.deepEqual(unexpected(await axeViolations(page)), []);
    assert.deepEqual(lines(await readingOrder(page)), ['progressbar Loading']);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  });

  for (let index = 0; index < PAGES; index++) {
    it(`introduction page ${index + 1}: no finding; only its own title and body are read`, async () => {
      const { page } = app;
      await page.getByTestId('intro-pager').waitFor({ timeout: 8000 });
      if (index > 0) await page.getByTestId(`intro-dot-${index}`).tap();
      await settleOn(page, index);

      const findings = await axeViolations(page);
      assert.deepEqual(unexpected(findings), [], JSON.stringify(findings, null, 1));
      const contrast = findings.find((v) => v.id === 'color-contrast');
      // The start control, on the last page only, carries the one accepted finding.
      assert.equal(Boolean(contrast), index === LAST, 'the brand green contrast finding');

      const order = await readingOrder(page);
      assert.deepEqual(pageTexts(order), TEXTS[index], lines(order).join('\n'));
      const controls = lines(order).filter((l) => !l.startsWith('text '));
      const right = index === LAST ? 'button Start' : 'button Next';
      assert.deepEqual(controls, [
        ...(index >= 1 ? ['button Back'] : []),
        `image Page ${index + 1} of ${PAGES}`,
        right,
      ]);

      // Read in an Indonesian voice; the document itself stays English (United States).
      const langs = await page
        .getByTestId(`intro-page-${index}`)
        .getByText(TEXTS[index][0], { exact: true })
        .evaluate((el) => [
          el.closest('[lang]')?.getAttribute('lang'),
          document.documentElement.lang,
        ]);
      assert.deepEqual(langs, ['id', 'en-US']);
    });
  }

  it('web map: no finding, loading and loaded; the spinner is named "Loading"', async () => {
    const { page, release } = app;
    await page.getByRole('button', { name: 'Start' }).tap();
    await page.getByTestId('web-map-spinner').waitFor();
    assert.deepEqual(unexpected(await axeViolations(page)), []);
    assert.deepEqual(lines(await readingOrder(page)), ['Iframe Web map', 'progressbar Loading']);

    release();
    await page.getByTestId('web-map-spinner').waitFor({ state: 'detached' });
    assert.deepEqual(unexpected(await axeViolations(page)), []);
    // The introduction below the map is not read.
    assert.deepEqual(lines(await readingOrder(page)), ['Iframe Web map']);
  });
});
