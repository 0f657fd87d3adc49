import { ScrollView, StyleSheet, Text } from 'react-native';

import { SafePage } from '../../common/SafePage';
import { colors, fontBold, fontRegular } from '../../common/theme';

/** Why the web map stays closed, and what to run: for the developer who opened the app there. */
export const EXPO_GO_TITLE = 'The web map does not open in Expo Go';
export const EXPO_GO_TEXT = [
  "Expo Go carries the stock react-native-webview, without this app's patch. There the site's " +
    'camera, microphone and location requests would be granted to any origin, not only to the ' +
    "site's own, so the app does not open the site here.",
  'Run a development build instead: npx expo run:android (needs the Android SDK with adb and a ' +
    'device or emulator) or npx expo run:ios (needs macOS with Xcode), or install one made by ' +
    'npx eas-cli build --profile development. Then npm start serves it.',
  'Without those, run the web preview (npm run web) or the demo (npm run demo) on this computer.',
];

/**
 * Stands in for the web map when the app runs in Expo Go. The one text the app shows of its own,
 * in English, for developers; a shipped build never shows it.
 */
export function ExpoGoRefusal() {
  return (
    <SafePage style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[fontBold, styles.title]}>
          {EXPO_GO_TITLE}
        </Text>
        {EXPO_GO_TEXT.map((paragraph) => (
          <Text key={paragraph} style={[fontRegular, styles.body]}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageWhite },
  content: { padding: 24, gap: 12 },
  title: { fontSize: 18, color: colors.text },
  body: { fontSize: 14, lineHeight: 21, color: colors.text },
});
