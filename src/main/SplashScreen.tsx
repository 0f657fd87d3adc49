import { useNavigation, useTheme } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { preloadIntroImages } from '../homepage/intro/preloadIntroImages';
import type { RootStackParamList } from './routes';
import { splashTextScale } from './splashTextScale';
import { BODY_FONT_SIZE, fontRegular } from '../common/theme';
import { readReduceMotion } from '../common/useReduceMotion';

export const SPLASH_DURATION_MS = 3000;

/**
 * Shows a spinner and "Loading" for three seconds, then replaces itself by the introduction.
 * It waits for nothing else and ignores taps.
 */
export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const textScale = splashTextScale(width);

  const mounted = useRef(false);
  const timerStarted = useRef(false);

  const navigationPage = useCallback(() => {
    if (!mounted.current) {
      console.error('SplashScreen: the timer fired after the splash had left; not navigating.');
      return;
    }
    navigation.replace('Homepage');
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // One timer for the life of the splash: rebuilds and rotations do not restart it, and it is
    // never cancelled; the ref keeps a development double mount from starting a second one.
    if (timerStarted.current) return;
    timerStarted.current = true;
    setTimeout(navigationPage, SPLASH_DURATION_MS);
    // Meanwhile the introduction's images are fetched (as stills where motion is to be reduced),
    // so that they draw from its first frame. Nothing waits for this.
    void readReduceMotion().then(preloadIntroImages);
  }, [navigationPage]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
      <View style={styles.gap} />
      {/* The splash's scale replaces the user's text size instead of multiplying it. The spinner
          already says "Loading" to a screen reader, so the text is for the eyes alone. */}
      <Text
        aria-hidden
        allowFontScaling={false}
        style={[fontRegular, { color: colors.text, fontSize: BODY_FONT_SIZE * textScale }]}
      >
        Loading
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the theme's background, the pages' white (see theme.ts).
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
});
