// The web map's frame may use the position and the camera for the start origin only: after a
// link to another origin, the frame's permission policy refuses them, although the browser itself
// would grant them to every origin involved.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { waitFor } from '../tools/poll.mjs';
import { screenshot, suiteApp } from './support/app.mjs';
import { goToLastPage } from './support/flow.mjs';
import { OTHER_ORIGIN, OTHER_PAGE, SITE_ORIGIN } from './support/site.mjs';

const POSITION = { latitude: -0.5, longitude: 117.15 };

describe('web map permissions', () => {
  const app = suiteApp({ width: 360, height: 640 });

  before(async () => {
    const { context, page, served } = app;
    for (const origin of [served.server.origin, SITE_ORIGIN, OTHER_ORIGIN]) {
      await context.grantPermissions(['geolocation', 'camera'], { origin });
    }
    await context.setGeolocation(POSITION);
    await waitFor(
      () => page.evaluate(() => window.__screens.intro),
      (t) => t !== null,
      { timeout: 8000, what: 'the introduction' },
    );
    await goToLastPage(page);
    await page.getByRole('button', { name: 'Start' }).tap();
  });

  /** Presses a button in the frame and waits for the page's answer. */
  async function ask(button, output) {
    const map = app.page.frameLocator('iframe');
    await map.getByRole('button', { name: button }).click();
    const text = map.locator(output);
    await waitFor(
      () => text.textContent(),
      (t) => t !== 'asking',
      { what: `${button} answered` },
    );
    return text.textContent();
  }

  it('gives the start origin the position and the camera', async () => {
    await app.page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Web map fixture' })
      .waitFor();
    assert.equal(await ask('Where am I?', '#position'), 'at -0.5,117.15');
    assert.equal(await ask('Open camera', '#camera-result'), 'camera on (1 track)');
    await screenshot(app.page, 'permissions-1-start-origin');
  });

  it('refuses both to another origin reached by a link in the frame', async () => {
    const map = app.page.frameLocator('iframe');
    await map.getByRole('link', { name: 'Report on another site' }).click();
    await map.getByRole('heading', { name: 'Other site fixture' }).waitFor();
    const child = app.page.frames().find((f) => f.parentFrame() === app.page.mainFrame());
    assert.equal(child.url(), OTHER_PAGE);
    assert.equal(await ask('Where am I?', '#position'), 'refused (1)');
    assert.equal(await ask('Open camera', '#camera-result'), 'refused (NotAllowedError)');
    await screenshot(app.page, 'permissions-2-other-origin');
  });

  it('the same page, opened outside the frame, is given both: the refusal is the frame policy', async () => {
    const page = await app.context.newPage();
    await page.goto(OTHER_PAGE);
    const answer = async (button, output) => {
      await page.getByRole('button', { name: button }).click();
      return waitFor(
        () => page.locator(output).textContent(),
        (t) => t !== 'asking',
        {
          what: `${button} answered`,
        },
      );
    };
    assert.equal(await answer('Where am I?', '#position'), 'at -0.5,117.15');
    assert.equal(await answer('Open camera', '#camera-result'), 'camera on (1 track)');
    await page.close();
  });
});
