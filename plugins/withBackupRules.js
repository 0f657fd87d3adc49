// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** The rules file, in the app's `res/xml/`. */
const RULES = 'data_extraction_rules';

/**
 * Every domain of the app's storage. The app keeps nothing of its own: what lies there is the web
 * view's (the site's cookies, web storage, form data, caches) and the libraries'.
 */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const rulesXml = () => {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
    '\n',
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by plugins/withBackupRules.js: nothing of the app leaves the phone, neither to',
    "     the cloud backup nor to a new phone; the site's session stays where it was made. -->",
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
};

/**
 * Keeps the web view's data out of every backup. `allowBackup: false` (in app.config.ts) turns off
 * cloud backup and, up to Android 11, device-to-device transfer; from Android 12 a transfer to a
 * new phone ignores it, and only these data-extraction rules, which exclude every domain, keep the
 * site's session from moving.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withBackupRules = (config) => {
  config = withAndroidManifest(config, (config) => {
    const application = config.modResults.manifest.application?.[0];
    if (application) {
      // The attribute (API 31) is not in the manifest type's list of application attributes.
      /** @type {Record<string, string>} */ (application.$)['android:dataExtractionRules'] =
        `@xml/${RULES}`;
    }
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const dir = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${RULES}.xml`), rulesXml());
      return config;
    },
  ]);
};

module.exports = withBackupRules;
