// @ts-check
// The build settings' rules are CommonJS with checked JSDoc types, as plugins/ are: the Expo
// config loader transpiles app.config.ts alone, and Node 20 requires no TypeScript.
const path = require('node:path');

/**
 * What a build is, as far as the config can tell: the Node environment the Expo CLI sets, what
 * EAS says of the build, and the command line of the process that reads the config.
 *
 * @typedef {object} BuildContext
 * @property {string | undefined} nodeEnv
 * @property {string | undefined} easBuild EAS_BUILD: set on EAS's build machines.
 * @property {string} [easBuildProfile] EAS_BUILD_PROFILE: the eas.json profile, set by EAS on its
 *   build machines (eas-cli 27.5 does not set it when it reads the config on your computer; the
 *   release docs' host check sets it by hand).
 * @property {readonly string[]} argv
 */

/** @returns {BuildContext} The build context of this process. */
function currentBuild() {
  return {
    nodeEnv: process.env.NODE_ENV,
    easBuild: process.env.EAS_BUILD,
    easBuildProfile: process.env.EAS_BUILD_PROFILE,
    argv: process.argv,
  };
}

/** The eas.json profile that makes development builds; every other profile makes apps to install. */
const DEVELOPMENT_PROFILE = 'development';

/** The Expo CLI's entry, run through `npx expo` (`.bin/expo`) or by its path. */
const EXPO_CLI = /[/\\](expo[/\\]bin|@expo[/\\]cli[/\\]build[/\\]bin)[/\\]cli(\.js)?$/;

/**
 * @param {BuildContext} build
 * @returns {string} The script that reads the config, by file name (`expo`, `getAppConfig.js`, ...).
 */
function readingScript(build) {
  return path.basename(build.argv[1] ?? '');
}

/**
 * @param {BuildContext} build
 * @returns {{ command: string; args: string[] } | null} The Expo CLI command and its arguments, or
 *   null when the process is not the Expo CLI.
 */
function expoCommand(build) {
  if (readingScript(build) !== 'expo' && !EXPO_CLI.test(build.argv[1] ?? '')) return null;
  const [command = '', ...args] = build.argv.slice(2);
  return { command, args };
}

/**
 * The flag values of `name` (`--platform web`, `-p web`, `--platform=web`) in a command line.
 *
 * @param {readonly string[]} args
 * @param {string} name
 * @param {string} [short]
 * @returns {string[]}
 */
function flagValues(args, name, short) {
  /** @type {string[]} */
  const values = [];
  args.forEach((arg, i) => {
    if (arg === name || (short !== undefined && arg === short)) values.push(args[i + 1] ?? '');
    else if (arg.startsWith(`${name}=`)) values.push(arg.slice(name.length + 1));
  });
  return values;
}

/**
 * @param {BuildContext} build
 * @returns {string | null} The profile of an EAS build (or of a check that names one) that makes
 *   an app to install, or null for a development build and for builds not by EAS.
 */
function easReleaseProfile(build) {
  const profile = build.easBuildProfile ?? '';
  if (profile !== '' && profile !== DEVELOPMENT_PROFILE) return profile;
  // An EAS build that names no profile is taken for one to install.
  if (build.easBuild && profile === '') return '(unnamed)';
  return null;
}

/**
 * Why a build makes an app that installs on phones for use (a release), or null for development
 * builds, the web preview, exports and the tests. Covers EAS builds of every profile but
 * development, and the release bundle that Gradle's and Xcode's release builds make
 * (`expo export:embed --dev false`), also when `expo run` asks for a release variant at once.
 *
 * @param {BuildContext} build
 * @returns {string | null}
 */
function releaseBuild(build) {
  const profile = easReleaseProfile(build);
  if (profile !== null) return `this is an EAS build of the ${profile} profile`;
  const cli = expoCommand(build);
  if (cli === null) return null;
  const { command, args } = cli;
  if (command === 'export:embed' && flagValues(args, '--dev').includes('false')) {
    return 'expo export:embed --dev false makes the bundle of a release build';
  }
  if (command === 'run:android' && flagValues(args, '--variant').some((v) => /release/i.test(v))) {
    return 'expo run:android builds a release variant';
  }
  if (command === 'run:ios' && flagValues(args, '--configuration').includes('Release')) {
    return 'expo run:ios builds the Release configuration';
  }
  return null;
}

module.exports = {
  DEVELOPMENT_PROFILE,
  currentBuild,
  easReleaseProfile,
  expoCommand,
  flagValues,
  readingScript,
  releaseBuild,
};
