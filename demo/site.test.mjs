// The demo site's server over real sockets: it answers what it cannot read, and no request takes
// it down.
import assert from 'node:assert/strict';
import { Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { rawRequest } from '../tools/rawRequest.mjs';
import { serveDemoSite } from './site.mjs';

describe('the demo site', () => {
  const run = {};
  before(async () => {
    run.site = await serveDemoSite();
  });
  after(() => run.site?.close());

  const answer = (path, options) =>
    rawRequest(run.site.origin, path, options).then(({ status }) => status);

  for (const path of [
    '/webgis/%E0%A4%A',
    '/webgis/app.js%',
    '/vendor/leaflet/%E0%A4%A',
    '//host:port/webgis',
  ]) {
    it(`answers 400 to the malformed address ${path}`, async () => {
      assert.equal(await answer(path), 400);
    });
  }

  it('still serves its pages and API after malformed addresses', async () => {
    for (const path of ['/webgis/%E0%A4%A', '/vendor/leaflet/%']) await answer(path);
    assert.deepEqual(
      await Promise.all(['/webgis', '/webgis/app.js', '/api/zona'].map((p) => answer(p))),
      [200, 200, 200],
    );
  });

  it('lives on when a report upload is cut off halfway', async () => {
    const { hostname, port } = new URL(run.site.origin);
    const socket = new Socket();
    await new Promise((resolve) => socket.connect(Number(port), hostname, resolve));
    socket.write(
      'POST /api/laporan HTTP/1.1\r\nHost: demo\r\ncontent-length: 100000\r\n\r\n' + 'x'.repeat(10),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    socket.destroy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(await answer('/api/zona'), 200);
    assert.deepEqual(run.site.reports, []);
  });
});
