// @ts-check

/**
 * A variant of the app: the store app, or the staging app that opens the staging server and
 * installs beside it (its own application id and bundle identifier, its own name on the home
 * screen).
 *
 * @typedef {object} AppVariant
 * @property {string} name The variant's name, as APP_VARIANT gives it.
 * @property {string} nameSuffix Added to the app's name.
 * @property {string} idSuffix Added to the Android application id and the iOS bundle identifier.
 * @property {string} hostSetting The environment variable that names the variant's site host.
 */

/** @type {readonly AppVariant[]} */
const VARIANTS = [
  { name: 'store', nameSuffix: '', idSuffix: '', hostSetting: 'WEBGIS_HOST' },
  {
    name: 'staging',
    nameSuffix: ' Staging',
    idSuffix: '.staging',
    hostSetting: 'WEBGIS_STAGING_HOST',
  },
];

/**
 * The variant that APP_VARIANT names (eas.json's `staging` profile sets it); unset is the store
 * app. Throws for a name it does not know, so that a typo never builds the store app.
 *
 * @param {string | undefined} value
 * @returns {AppVariant}
 */
function appVariant(value) {
  const name = value === undefined || value === '' ? 'store' : value;
  const variant = VARIANTS.find((v) => v.name === name);
  if (variant === undefined) {
    throw new Error(
      `APP_VARIANT=${JSON.stringify(value)} is not a variant of the app: expected ` +
        `${VARIANTS.map((v) => v.name).join(' or ')}, or unset for the store app.`,
    );
  }
  return variant;
}

module.exports = { appVariant };
