// The web map's frame as the store screenshots see it (watchSiteFrame): a page of the site, or why
// there is none. Each case answers the start page its own way, in a page of its own, since the
// web map loads the site once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appContext, watchSiteFrame } from '../tools/appPage.mjs';
import { waitFor } from '../tools/poll.mjs';
import { servedApp } from './support/app.mjs';
import { goToLastPage } from './support/flow.mjs';
import { SITE_ORIGIN } from './support/site.mjs';

const page =
  (headers = {}, status = 200) =>
  (route) =>
    route.fulfill({ status, headers, contentType: 'text/html', body: '<h1>Web map fixture</h1>' });

const CASES = [
  ['the site answers with its page', page(), null],
  ['the site is not reached', (route) => route.abort('connectionrefused'), /not reached/],
  [
    'X-Frame-Options refuses the frame',
    page({ 'x-frame-options': 'DENY' }),
    /refuses to be framed/,
  ],
  [
    'frame-ancestors refuses the frame',
    page({ 'content-security-policy': "frame-ancestors 'none'" }),
    /refuses to be framed/,
  ],
  ['the site answers an error', page({}, 503), /HTTP 503/],
];

describe('the web map frame for store screenshots', () => {
  const served = servedApp();

  for (const [name, answer, expected] of CASES) {
    it(`${expected === null ? 'passes' : 'fails'} when ${name}`, async () => {
      const context = await appContext(
        served.browser,
        { width: 360, height: 640 },
        {
          reducedMotion: 'reduce',
        },
      );
      try {
        await context.route(`${SITE_ORIGIN}/**`, answer);
        const tab = await context.newPage();
        const siteFrame = watchSiteFrame(tab);
        await tab.goto(served.server.origin);
        await waitFor(
          () => tab.evaluate(() => window.__screens.intro),
          (t) => t !== null,
          { timeout: 8000, what: 'the introduction' },
        );
        await goToLastPage(tab);
        await tab.getByRole('button', { name: 'Start' }).tap();
        await tab.getByTestId('web-map-spinner').waitFor({ state: 'detached' });
        const failure = siteFrame.failure();
        if (expected === null) assert.equal(failure, null);
        else assert.match(failure ?? 'null', expected);
      } finally {
        await context.close();
      }
    });
  }
});
