// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
/** Android 9 (API 28): the last version on which the app itself needs it for a download. */
const MAX_SDK = '28';

/**
 * Declares WRITE_EXTERNAL_STORAGE for Android 9 and older only. On those versions the web view
 * asks for it before it hands a download to the system's download manager, and without it every
 * download ends in "permission denied"; from Android 10 on it is neither needed nor declared.
 * `tools:node="replace"` makes this the only declaration, whatever a library asks for
 * (expo-file-system declares it up to API 32).
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withLegacyDownloadPermission = (config) =>
  withAndroidManifest(config, (config) => {
    AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const manifest = config.modResults.manifest;
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== PERMISSION,
    );
    manifest['uses-permission'] = [
      ...others,
      // The tools attribute is not in the manifest type, which lists android: attributes only.
      {
        $: /** @type {import('expo/config-plugins').AndroidConfig.Manifest.ManifestUsesPermission['$']} */ ({
          'android:name': PERMISSION,
          'android:maxSdkVersion': MAX_SDK,
          'tools:node': 'replace',
        }),
      },
    ];
    return config;
  });

module.exports = withLegacyDownloadPermission;
