// The static server and `listen`, over real sockets: what each kind of address is answered, and
// that no request takes the server down.
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { rawRequest } from './rawRequest.mjs';
import { guarded, listen, serveStatic } from './server.mjs';

describe('serveStatic', () => {
  const run = {};
  before(async () => {
    run.dir = await mkdtemp(join(tmpdir(), 'tools-server-'));
    const root = join(run.dir, 'dist');
    await mkdir(join(root, 'maps'), { recursive: true });
    await writeFile(join(root, 'index.html'), 'the app');
    await writeFile(join(root, 'app.js'), 'script');
    await writeFile(join(root, 'maps', 'index.html'), 'maps page');
    await mkdir(join(root, '100%'));
    await writeFile(join(root, '100%', 'index.html'), 'percent page');
    await writeFile(join(run.dir, 'secret.txt'), 'outside the export');
    run.server = await serveStatic(root);
  });
  after(async () => {
    await run.server?.close();
    await rm(run.dir, { recursive: true, force: true });
  });

  for (const [path, status, body] of [
    ['/', 200, 'the app'],
    ['/app.js', 200, 'script'],
    ['/maps', 200, 'maps page'],
    ['/100%25', 200, 'percent page'],
    ['/intro/page-2', 200, 'the app'],
    ['/missing.png', 404, 'not found'],
    ['/../secret.txt', 404, 'not found'],
    ['/%2e%2e/secret.txt', 404, 'not found'],
    ['/%E0%A4%A', 400, 'malformed address'],
    ['/app.js%', 400, 'malformed address'],
    ['//host:port/', 400, 'malformed address'],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      assert.deepEqual(await rawRequest(run.server.origin, path).then((r) => [r.status, r.body]), [
        status,
        body,
      ]);
    });
  }

  it('keeps serving after malformed addresses', async () => {
    for (const path of ['/%E0%A4%A', '/%', '//a:b']) await rawRequest(run.server.origin, path);
    const answer = await rawRequest(run.server.origin, '/app.js');
    assert.deepEqual([answer.status, answer.type], [200, 'text/javascript; charset=utf-8']);
  });
});

describe('guarded', () => {
  it('answers 500 to a handler that fails, and the server lives on', async (t) => {
    t.mock.method(console, 'error', () => {});
    let calls = 0;
    const server = createServer(
      guarded(async (_request, response) => {
        calls += 1;
        if (calls === 1) throw new Error('broken');
        response.end('fine');
      }),
    );
    const port = await listen(server);
    try {
      const origin = `http://127.0.0.1:${port}`;
      assert.equal((await rawRequest(origin, '/')).status, 500);
      assert.deepEqual(await rawRequest(origin, '/').then((r) => [r.status, r.body]), [
        200,
        'fine',
      ]);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('listen', () => {
  it('takes the port asked for, or a free one when it is taken', async () => {
    const first = createServer();
    const second = createServer();
    try {
      const taken = await listen(first);
      assert.ok(taken > 0);
      const moved = await listen(second, taken);
      assert.notEqual(moved, taken);
      assert.ok(moved > 0);
    } finally {
      await Promise.all([first, second].map((s) => new Promise((resolve) => s.close(resolve))));
    }
  });
});
