// @ts-check
const { expoCommand, flagValues, readingScript } = require('./buildContext');
const { START_PATH } = require('./siteHost');

/** @typedef {import('./buildContext').BuildContext} BuildContext */

const LOOPBACK_HTTP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost):([1-9][0-9]{0,4})$/;

/**
 * @param {BuildContext} build
 * @returns {string | null} Why a build may not open the preview origin, or null when it is the web
 *   preview in development.
 */
function previewRefusal(build) {
  if (build.easBuild) return 'EAS makes native builds';
  // The CLI reads the config once before it sets NODE_ENV; the command line below still decides.
  if (build.nodeEnv !== undefined && build.nodeEnv !== 'development') {
    return `this is a ${build.nodeEnv} build`;
  }
  // A native build's Gradle or Xcode step embeds the manifest through expo-constants' script.
  if (readingScript(build) === 'getAppConfig.js') return 'a native build embeds this manifest';
  const cli = expoCommand(build);
  // Other readers (Metro's transform workers, Jest) run under a command checked where it started.
  if (cli === null) return null;
  const { command, args } = cli;
  const platforms = flagValues(args, '--platform', '-p');
  if (command === 'export' && platforms.length > 0 && platforms.every((p) => p === 'web')) {
    return args.includes('--dev') ? null : 'a web export without --dev is a release';
  }
  if (command === 'start' && (args.includes('--web') || args.includes('-w'))) {
    return args.includes('--no-dev') ? 'expo start --no-dev serves a release' : null;
  }
  return `expo ${command} is not the web preview (expo start --web or expo export --platform web --dev)`;
}

/**
 * The development setting WEBGIS_WEB_PREVIEW_ORIGIN: a plain-HTTP origin on this computer
 * (http://127.0.0.1:PORT or http://localhost:PORT) that the web preview opens in place of
 * https://<host>, for the demo site. Returns its start address and origin, or null when unset;
 * throws for any other value and for every build but the web preview in development, so that no
 * native build and no release export carries it.
 *
 * @param {string | undefined} value
 * @param {BuildContext} build
 * @param {string} [settingName]
 * @returns {{ address: string; origin: string } | null}
 */
function webPreviewStart(value, build, settingName = 'WEBGIS_WEB_PREVIEW_ORIGIN') {
  if (value === undefined || value === '') return null;
  const match = LOOPBACK_HTTP_ORIGIN.exec(value);
  if (!match || Number(match[2]) > 65535) {
    throw new Error(
      `${settingName}=${JSON.stringify(value)} is not a plain-HTTP origin on this computer: ` +
        'expected http://127.0.0.1:PORT or http://localhost:PORT, without path or slash.',
    );
  }
  const refusal = previewRefusal(build);
  if (refusal !== null) {
    throw new Error(
      `${settingName} is for the web preview in development only, and ${refusal}: ` +
        'unset it. Every other build opens https://<WEBGIS_HOST> alone.',
    );
  }
  return { address: `${value}${START_PATH}`, origin: value };
}

module.exports = { webPreviewStart };
