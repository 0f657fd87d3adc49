// The browser's back in the web preview: it walks the site's pages in the frame first, then takes
// the web map off and shows the introduction as it was left, as the phones' back does; a reload
// on the web map's address starts the whole flow again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitFor } from '../tools/poll.mjs';
import { suiteApp } from './support/app.mjs';
import { goToLastPage, LOADING } from './support/flow.mjs';
import { expectedBar, LAST } from './support/intro.mjs';
import { START_ADDRESS } from './support/site.mjs';

// The tests share one page and depend on their order: the second starts from the introduction's
// last page, where the first ends, and the third reloads the web map that the second leaves open.
describe('browser back 360×640', () => {
  const app = suiteApp({ width: 360, height: 640 });
  const path = () => new URL(app.page.url()).pathname;
  const back = () => app.page.evaluate(() => history.back());

  // Needs the introduction on its last page, where the start button is. It returns once the page
  // inside the frame has drawn its heading.
  async function openWebMap() {
    const { page } = app;
    await page.getByRole('button', { name: 'Start' }).tap();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Web map fixture' }).waitFor();
  }

  it('walks the frame first, then shows the introduction on the page where it was left', async () => {
    const { page } = app;
    await page.getByTestId('intro-pager').waitFor();
    await goToLastPage(page);
    await openWebMap();
    assert.equal(path(), '/map');

    const map = page.frameLocator('iframe');
    await map.getByRole('link', { name: 'Report on another site' }).click();
    await map.getByRole('heading', { name: 'Other site fixture' }).waitFor();

    // Following a link inside the frame added an entry to the tab's history without changing the
    // outer address, so this back moves the frame alone.
    await back();
    await map.getByRole('heading', { name: 'Web map fixture' }).waitFor();
    assert.equal(path(), '/map', 'still on the web map after the frame went back');

    // The frame has no earlier page left, so this one leaves /map.
    await back();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Start' }).waitFor();
    assert.equal(path(), '/');
    const left = expectedBar(LAST).label;
    assert.equal(await page.getByLabel(left).count(), 1, 'the page where it was left');
  });

  it('opens a new web map at the start address after that', async () => {
    await openWebMap();
    // The earlier visit to the other site must not carry over into the new frame.
    assert.equal(await app.page.locator('iframe').getAttribute('src'), START_ADDRESS);
    assert.equal(path(), '/map');
  });

  it('starts with the splash and the introduction again on a reload at /map', async () => {
    const { page } = app;
    await page.reload();
    await page.locator(LOADING).waitFor();
    await page.getByTestId('intro-pager').waitFor({ timeout: 8000 });
    assert.equal(await page.locator('iframe').count(), 0, 'no web map');
    // Polled, since the address may still be changing when the introduction appears.
    await waitFor(path, (p) => p === '/', { what: 'the address of the introduction' });
  });
});
