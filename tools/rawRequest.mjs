// An HTTP request whose path goes out exactly as written, malformed or not: the servers' tests
// send what a browser or URL parser would refuse to.
import { request } from 'node:http';

/** Sends `path` to `origin` unparsed; resolves to the status, content type and body. */
export function rawRequest(origin, path, { method = 'GET', body } = {}) {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          type: response.headers['content-type'],
          body: text,
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}
