import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { movedNotice } from './ports.mjs';

describe('movedNotice', () => {
  const site = { what: 'the demo site', variable: 'DEMO_SITE_PORT' };

  it('says nothing when the server got the port it asked for, or asked for any', () => {
    assert.equal(movedNotice({ ...site, wanted: 8091, origin: 'http://127.0.0.1:8091' }), null);
    assert.equal(movedNotice({ ...site, wanted: 0, origin: 'http://127.0.0.1:40001' }), null);
  });

  it('names the port asked for, the address it moved to and how to choose', () => {
    assert.equal(
      movedNotice({ ...site, wanted: 8091, origin: 'http://127.0.0.1:40001' }),
      'Port 8091 is taken: the demo site is on http://127.0.0.1:40001 instead. A browser asks ' +
        'again for what it allowed the old address; DEMO_SITE_PORT=PORT picks another port.',
    );
  });
});
