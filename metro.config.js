// Learn more https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const fonts = require('./assets/fonts/fonts.json');

const config = getDefaultConfig(__dirname);

// The web bundle inlines the app manifest, site host included, and Metro's cache does not look at
// the environment: key the cache on the host (and the preview origin) so that a build for another
// host is never stale.
config.cacheVersion = `site-host:${process.env.WEBGIS_HOST ?? ''}:${process.env.WEBGIS_WEB_PREVIEW_ORIGIN ?? ''}`;

/**
 * The font files at the addresses where the web export puts them (and public/index.html preloads
 * them): /assets/assets/fonts/<name>.<MD5 of the file><ext>. The dev server answers there as
 * well, so that the page fetches in development what it fetches from an export, each file once.
 */
function exportedFonts() {
  const files = new Map();
  for (const { file } of fonts) {
    const relative = `assets/fonts/${file}`;
    const bytes = readFileSync(path.join(__dirname, relative));
    const { dir, name, ext } = path.posix.parse(relative);
    const hash = createHash('md5').update(bytes).digest('hex');
    files.set(`/assets/${dir}/${name}.${hash}${ext}`, bytes);
  }
  return files;
}

const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (metroMiddleware, server) => {
  const next = enhanceMiddleware ? enhanceMiddleware(metroMiddleware, server) : metroMiddleware;
  const files = exportedFonts();
  return (req, res, pass) => {
    const bytes = files.get(new URL(req.url ?? '/', 'http://dev').pathname);
    if (bytes === undefined || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return next(req, res, pass);
    }
    res.writeHead(200, { 'Content-Type': 'font/ttf', 'Content-Length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  };
};

module.exports = config;
