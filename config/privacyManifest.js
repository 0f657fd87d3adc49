// @ts-check

/**
 * The app's iOS privacy manifest (PrivacyInfo.xcprivacy), written by prebuild from
 * `ios.privacyManifests`. The app's own code calls no API that needs a reason; these are the
 * declarations of the native libraries linked into it, as their own manifests give them.
 * Linked statically, their manifests may not reach Apple's privacy report, so the app's manifest
 * repeats them. native-tests/expo-config/privacyManifest.test.ts checks this list against those
 * manifests, so that a library upgrade that adds a reason fails there.
 */
const ACCESSED_API_TYPES = [
  {
    // React Native, RCT-Folly, boost and glog: C617.1 (timestamps of files in the app's own
    // container); expo-file-system: 0A2A.1 (a library's wrapper) and 3B52.1 (files the user picks).
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
  },
  {
    // React Native, expo-constants and expo-system-ui: CA92.1 (the app's own defaults).
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  {
    // React Native's timing and boost: 35F9.1 (time between events in the app).
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  {
    // expo-file-system: E174.1 (room before a write) and 85F4.1 (room shown to the user).
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
  },
];

/**
 * @returns {NonNullable<NonNullable<import('expo/config').ExpoConfig['ios']>['privacyManifests']>} No tracking, no tracking domains, and
 *   no data that the app itself collects: it has no analytics, no account and no server of its
 *   own. What the site's pages collect is the site's, declared in the store listing
 *   (docs/store-listing.md).
 */
function privacyManifest() {
  return {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [],
    NSPrivacyAccessedAPITypes: ACCESSED_API_TYPES,
  };
}

module.exports = { privacyManifest };
