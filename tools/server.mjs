// A static file server for the web export, on 127.0.0.1 and a free port. Paths without a file
// fall back to index.html, as the export is a single-page app. No request takes a server down.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The file to send for a URL path below `root`, or null; throws URIError on a malformed one. */
async function fileFor(root, urlPath) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const path = join(root, relative);
  if (path !== root && !path.startsWith(root + sep)) return null;
  const info = await stat(path).catch(() => null);
  if (info?.isFile()) return path;
  if (info?.isDirectory()) {
    const index = join(path, 'index.html');
    return (await stat(index).catch(() => null))?.isFile() ? index : null;
  }
  return extname(relative) === '' ? join(root, 'index.html') : null;
}

/**
 * Wraps a request handler so that no request takes the server down: an address it cannot read (a
 * malformed percent-escape, say) is answered 400, any other failure 500.
 */
export function guarded(handler) {
  return async (request, response) => {
    try {
      await handler(request, response);
    } catch (error) {
      // A client that went away (an upload cut off) has no one to answer.
      if (request.destroyed) return;
      const malformed = error instanceof URIError || error?.code === 'ERR_INVALID_URL';
      if (!malformed) console.error(error);
      if (!response.headersSent) {
        response.writeHead(malformed ? 400 : 500, { 'content-type': 'text/plain' });
      }
      response.end(malformed ? 'malformed address' : 'server error');
    }
  };
}

/** Listens on 127.0.0.1 at `port`, or on a free port when it is 0 or taken; resolves to the port. */
export async function listen(server, port = 0) {
  const on = (p) =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(p, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  try {
    await on(port);
  } catch (error) {
    if (error.code !== 'EADDRINUSE' || port === 0) throw error;
    await on(0);
  }
  return server.address().port;
}

/**
 * Serves `root` on `port` (a free one if 0 or taken); resolves to the server's origin
 * ("http://127.0.0.1:PORT") and a close function.
 */
export async function serveStatic(root, { port = 0 } = {}) {
  const server = createServer(
    guarded(async (request, response) => {
      const path = await fileFor(root, new URL(request.url ?? '/', 'http://x').pathname);
      if (path === null) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      response.writeHead(200, {
        'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      // A file gone between the look-up and the read ends the response rather than the server.
      createReadStream(path)
        .on('error', () => response.destroy())
        .pipe(response);
    }),
  );
  const bound = await listen(server, port);
  return {
    origin: `http://127.0.0.1:${bound}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
