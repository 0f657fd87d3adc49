// The site the WebKit driver browses: one start page per navigation kind, and the routes its
// navigations need (302 and 303 redirects, a POST target, a slow answer, a dropped connection).
// It logs every request, so that the test can tell what reached the server.
import { createServer } from 'node:http';

import { guarded, listen } from '../../tools/server.mjs';

const html = (title, body, head = '') =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>${head}` +
  `<style>a,button{display:block;margin:16px;padding:16px;font-size:20px}</style></head>` +
  `<body>${body}</body></html>`;

const done = (kind) => `/done/${kind}`;
/** Runs `code` `ms` after the page has loaded, by when the driver is recording. */
const afterLoad = (ms, code) =>
  `<script>addEventListener('load', () => setTimeout(() => { ${code} }, ${ms}))</script>`;
const frame = (kind) =>
  `<iframe id="frame" src="/frame/${kind}" style="width:400px;height:200px;border:0"></iframe>`;
const later = (ms, kind) =>
  `<button id="tap" onclick="setTimeout(() => { location = '${done(kind)}' }, ${ms})">go</button>`;

/** A form the driver sends by script, to stand on its answer. */
const postForm = (kind) =>
  `<form method="post" action="/form/${kind}"><input name="q" value="1"></form>`;

/** The start page's body per kind; the driver knows what to do on each. */
const START = {
  appLoad: () => 'start',
  tappedLink: (k) => `<a id="tap" href="${done(k)}">go</a>`,
  tapThenRedirect: (k) => `<a id="tap" href="/hop/${k}/2">go</a>`,
  tapThenSlowRedirect: (k) => `<a id="tap" href="/slow/${k}?ms=5500">go</a>`,
  clickInTapHandler: (k) =>
    `<a id="link" href="${done(k)}">link</a>` +
    `<button id="tap" onclick="document.getElementById('link').click()">go</button>`,
  clickFromTimer: (k) =>
    `<a id="link" href="${done(k)}">link</a>` +
    afterLoad(1000, "document.getElementById('link').click()"),
  locationInTapHandler: (k) => `<button id="tap" onclick="location = '${done(k)}'">go</button>`,
  locationAfterTap300ms: (k) => later(300, k),
  locationAfterTap2500ms: (k) => later(2500, k),
  locationAfterTap6s: (k) => later(6000, k),
  locationNoTap: (k) => afterLoad(1000, `location = '${done(k)}'`),
  locationNoTapThenRedirect: (k) => afterLoad(1000, `location = '/hop/${k}/1'`),
  formGet: (k) =>
    `<form method="get" action="${done(k)}"><input name="q" value="1">` +
    `<button id="tap">send</button></form>`,
  formPost: (k) =>
    `<form method="post" action="/form/${k}"><input name="q" value="1">` +
    `<button id="tap">send</button></form>`,
  formPostSeeOther: (k) =>
    `<form method="post" action="/form-303/${k}"><input name="q" value="1">` +
    `<button id="tap">send</button></form>`,
  formPostOwnPage: () =>
    `<form method="post"><input name="q" value="1"><button id="tap">send</button></form>`,
  reloadGetPage: () => 'page',
  reloadPostAnswer: postForm,
  backToPostAnswer: postForm,
  forwardToPostAnswer: postForm,
  historyBackToPostAnswer: postForm,
  backToPostAnswerUncached: postForm,
  forwardToPostAnswerUncached: postForm,
  historyBackToPostAnswerUncached: postForm,
  backToPostAnswerUncachedRefused: postForm,
  historyBackToPostAnswerUncachedRefused: postForm,
  goBack: () => 'first',
  goForward: () => 'first',
  historyBack: () => 'first',
  metaRefresh: () => 'refreshing',
  frameHttpLink: frame,
  frameTelLink: frame,
  frameLocationNoTap: frame,
  windowOpenInTapHandler: (k) => `<button id="tap" onclick="window.open('${done(k)}')">go</button>`,
  windowOpenNoTap: (k) => afterLoad(1000, `window.open('${done(k)}')`),
  blankTargetLink: (k) => `<a id="tap" target="_blank" href="${done(k)}">go</a>`,
  telLinkLetLoad: () => `<a id="tap" href="tel:+62811">call</a>`,
  customSchemeLetLoad: () => `<a id="tap" href="whatsapp://send?phone=62811">share</a>`,
  laterLoadFails: (k, query) => `<a id="tap" href="${query.get('to')}">go</a>`,
  laterLoadDropped: (k) => `<a id="tap" href="/drop/${k}">go</a>`,
};

const HEAD = {
  metaRefresh: (k) => `<meta http-equiv="refresh" content="1;url=${done(k)}">`,
};

const FRAME = {
  frameHttpLink: (k) => `<a id="tap" href="${done(k)}">in frame</a>`,
  frameTelLink: () => `<a id="tap" href="tel:+62811">call</a>`,
  // From the top page's load, which comes after the frame's, so that the driver records it.
  frameLocationNoTap: (k) =>
    `<script>parent.addEventListener('load', () => setTimeout(() => { location = '${done(k)}' }, 1000))</script>`,
};

const readBody = (request) =>
  new Promise((resolve, reject) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });

/** Starts the site on 127.0.0.1; resolves to its origin, its request log and a close function. */
export async function startSite() {
  const requests = [];
  /**
   * Going back or forward into a POST's answer that the back-forward cache does not hold, WebKit
   * first loads the answer from the HTTP cache only, and asks about the form's resubmission once
   * that load fails. A phone's network layer should fail it unsent when it holds no copy (the
   * device checklist checks it); the GTK port's sends it like any request. The site plays the
   * phone's side: it drops that request, the answer's second POST, for the kinds "Uncached", and
   * logs it as dropped.
   */
  const cacheOnly = (kind, path) =>
    kind.includes('Uncached') &&
    requests.filter((r) => r.method === 'POST' && r.path === path).length === 2;
  const server = createServer(
    guarded(async (request, response) => {
      const url = new URL(request.url ?? '/', 'http://x');
      const [, route = '', kind = '', rest = ''] = url.pathname.split('/');
      const body = request.method === 'POST' ? await readBody(request) : '';
      requests.push({ method: request.method, path: url.pathname, body });
      const page = (title, content, head) =>
        response
          .writeHead(200, {
            'content-type': 'text/html; charset=utf-8',
            'cache-control': 'no-store',
          })
          .end(html(title, content, head));
      const redirect = (status, to) => response.writeHead(status, { location: to }).end();
      switch (route) {
        case 'k': {
          const start = START[kind];
          if (start === undefined) break;
          // A form with no action posts to its own page's address.
          if (request.method === 'POST') return page(`${kind}:answer`, `answer to ${body}`);
          return page(`${kind}:start`, start(kind, url.searchParams), HEAD[kind]?.(kind));
        }
        case 'frame':
          if (FRAME[kind] === undefined) break;
          return page(`${kind}:frame`, FRAME[kind](kind));
        case 'back':
          return page(`${kind}:second`, afterLoad(1000, 'history.back()'));
        case 'done':
          return page(`${kind}:done`, 'done');
        case 'hop': {
          const left = Number(rest);
          return redirect(302, left > 1 ? `/hop/${kind}/${left - 1}` : done(kind));
        }
        case 'slow': {
          const ms = Number(url.searchParams.get('ms') ?? 0);
          await new Promise((resolve) => setTimeout(resolve, ms));
          return redirect(302, done(kind));
        }
        case 'form':
          if (request.method !== 'POST') break;
          if (cacheOnly(kind, url.pathname)) {
            requests.at(-1).dropped = true;
            request.socket.destroy();
            return;
          }
          return page(`${kind}:answer`, `answer to ${body}`);
        case 'form-303':
          if (request.method !== 'POST') break;
          return redirect(303, done(kind));
        case 'drop':
          request.socket.destroy();
          return;
      }
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }),
  );
  const port = await listen(server);
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}
