// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

/** The capture intents the web view starts itself for a file field with `capture`. */
const ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

/**
 * Lets the app see the phone's camera apps. From Android 11 an app sees only the apps its
 * manifest names under `<queries>`; the web view checks with resolveActivity that a camera app
 * takes a photo field's capture intent, and without this entry it finds none, so the field falls
 * back to the chooser. The chooser itself (ACTION_CHOOSER) is the system's and always visible.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withCaptureAppQueries = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const queries = manifest.queries ?? [];
    const first = queries[0] ?? {};
    const intents = first.intent ?? [];
    const present = new Set(
      intents.flatMap((intent) => (intent.action ?? []).map((action) => action.$['android:name'])),
    );
    for (const name of ACTIONS) {
      if (!present.has(name)) intents.push({ action: [{ $: { 'android:name': name } }] });
    }
    manifest.queries = [{ ...first, intent: intents }, ...queries.slice(1)];
    return config;
  });

module.exports = withCaptureAppQueries;
