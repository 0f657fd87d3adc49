// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle inlines the app manifest, site host included, and Metro's cache does not look at
// the environment: key the cache on the host (and the preview origin) so that a build for another
// host is never stale.
config.cacheVersion = `site-host:${process.env.WEBGIS_HOST ?? ''}:${process.env.WEBGIS_WEB_PREVIEW_ORIGIN ?? ''}`;

module.exports = config;
