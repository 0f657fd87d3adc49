// @ts-check
const getDevClientScheme = require('expo-dev-client/plugin/build/getDefaultScheme').default;

const { easReleaseProfile } = require('./buildContext');

/** @typedef {import('./buildContext').BuildContext} BuildContext */
/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */

/**
 * Whether the build carries the development client's own URL scheme (`exp+<slug>`), with which
 * the development server opens the app. Builds of the EAS profiles to install carry none: with
 * it any page or app could start the app, and in a development build make its launcher load a
 * bundle from an address the link names.
 *
 * @param {BuildContext} build
 * @returns {boolean}
 */
function carriesDevClientScheme(build) {
  return easReleaseProfile(build) === null;
}

/** @type {(value: string | string[] | undefined) => string[]} */
const list = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/**
 * Every URL scheme that the config gives the app, lower-case, each once: the schemes it names,
 * the iOS bundle identifier and the Android package (prebuild makes a URL type of the bundle
 * identifier), and the dev client's where the build has it, as its config plugin makes it.
 *
 * @param {ExpoConfig} config
 * @param {boolean} devClientScheme
 * @returns {string[]}
 */
function ownUrlSchemes(config, devClientScheme) {
  const schemes = [
    ...list(config.scheme),
    ...list(config.ios?.scheme),
    ...list(config.android?.scheme),
    ...list(config.ios?.bundleIdentifier),
    ...list(config.android?.package),
    ...(devClientScheme ? [getDevClientScheme(config)] : []),
  ];
  return [...new Set(schemes.map((scheme) => scheme.toLowerCase()))];
}

module.exports = { carriesDevClientScheme, ownUrlSchemes };
