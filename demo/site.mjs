// The demo site: a small web GIS of its own, served on this computer over plain HTTP. /webgis is
// the page the app opens; the map's tiles, the zone look-up and the report form's endpoint are
// served here too, and Leaflet comes from node_modules, so nothing goes to the network.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { guarded, listen } from '../tools/server.mjs';
import { drawTile } from './tiles.mjs';
import { ZONES, zoneAt } from './zones.mjs';

const PAGES = join(dirname(fileURLToPath(import.meta.url)), 'site');
const LEAFLET = dirname(createRequire(import.meta.url).resolve('leaflet/dist/leaflet.js'));
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.json': 'application/json',
};
/** A report's photo may be a phone camera's full-size picture. */
const MAX_REPORT_BYTES = 25 * 1024 * 1024;

/** A file below `root`, or null for a path that leaves it. */
function inside(root, urlPath) {
  const path = join(root, normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, ''));
  return path.startsWith(root + sep) ? path : null;
}

async function sendFile(response, path) {
  const body = path === null ? null : await readFile(path).catch(() => null);
  if (body === null) return send(response, 404, 'text/plain', 'tidak ditemukan');
  return send(response, 200, TYPES[extname(path)] ?? 'application/octet-stream', body);
}

function send(response, status, type, body) {
  response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  response.end(body);
}

const json = (response, status, value) =>
  send(response, status, TYPES['.json'], JSON.stringify(value));

/** Reads a request body up to `limit` bytes; null when it is larger. */
async function readBody(request, limit) {
  const chunks = [];
  let size = 0;
  for await (const chunk of request) {
    size += chunk.length;
    if (size > limit) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The demo site's request handler; `reports` collects what the form sends. */
function handler(reports) {
  const tiles = new Map();
  return async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://demo');
    const path = url.pathname;
    if (path === '/' || path === '/webgis/') {
      response.writeHead(302, { location: '/webgis' }).end();
    } else if (path === '/webgis') {
      await sendFile(response, join(PAGES, 'index.html'));
    } else if (path.startsWith('/webgis/')) {
      await sendFile(response, inside(PAGES, path.slice('/webgis'.length)));
    } else if (path.startsWith('/vendor/leaflet/')) {
      await sendFile(response, inside(LEAFLET, path.slice('/vendor/leaflet'.length)));
    } else if (/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(path)) {
      const [z, x, y] = path.slice('/tiles/'.length, -'.png'.length).split('/').map(Number);
      const key = `${z}/${x}/${y}`;
      if (!tiles.has(key)) tiles.set(key, drawTile(z, x, y));
      const tile = tiles.get(key);
      if (tile === null) send(response, 404, 'text/plain', 'di luar peta');
      else send(response, 200, TYPES['.png'], tile);
    } else if (path === '/api/zona') {
      json(response, 200, { zones: ZONES.map(({ id, name, colour }) => ({ id, name, colour })) });
    } else if (path === '/api/peruntukan') {
      const lat = Number(url.searchParams.get('lat'));
      const lon = Number(url.searchParams.get('lon'));
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 85) {
        return json(response, 400, { error: 'Koordinat tidak sah' });
      }
      const { id, name } = zoneAt(lat, lon);
      json(response, 200, { id, name });
    } else if (path === '/api/laporan' && request.method === 'POST') {
      const body = await readBody(request, MAX_REPORT_BYTES);
      if (body === null) return json(response, 413, { error: 'Laporan terlalu besar' });
      // The form's multipart body: a chosen photo is a part named "foto" with a file name.
      const photo = /name="foto"; filename="[^"]+"/.test(body.toString('latin1'));
      const number = `LAP-${String(reports.length + 1).padStart(4, '0')}`;
      reports.push({ number, bytes: body.length, photo });
      json(response, 201, { nomor: number, foto: photo });
    } else {
      send(response, 404, 'text/plain', 'tidak ditemukan');
    }
  };
}

/** Starts the demo site; resolves to its origin, the reports it received and a close function. */
export async function serveDemoSite({ port = 0 } = {}) {
  const reports = [];
  const server = createServer(guarded(handler(reports)));
  const bound = await listen(server, port);
  return {
    origin: `http://127.0.0.1:${bound}`,
    reports,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
