import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { colors } from './theme';

/**
 * Both stacks: no title bars, and every page on the app's one background, so that neither a page
 * transition nor a hand-over from the splash shows the navigation theme's grey.
 */
export const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.pageWhite },
};

const styles = StyleSheet.create({
  /** A page's safe area, whose bands around the content take the same background. */
  safeArea: { flex: 1, backgroundColor: colors.pageWhite },
});

export const pageStyle = styles.safeArea;
