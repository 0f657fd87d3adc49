import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme, colors } from './theme';

/**
 * What both app roots are made of: a navigation container with the app's theme and no document
 * title of its own (the web preview keeps the page's title).
 */
export function AppContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer theme={AppTheme} documentTitle={{ enabled: false }}>
      {children}
    </NavigationContainer>
  );
}

/**
 * Both stacks: no title bars, and every page on the app's one background, so that neither a page
 * transition nor the hand-over from the splash shows the navigation theme's grey.
 */
export const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.pageWhite },
};

/**
 * A root's first page in the device's safe area on all four sides, the bands around it on the
 * same background. Only first pages get it: pages pushed later bring their own.
 */
export function inSafeArea(Screen: ComponentType): ComponentType {
  function FirstPage() {
    return (
      <SafeAreaView style={styles.safeArea} edges={['top', 'right', 'bottom', 'left']}>
        <Screen />
      </SafeAreaView>
    );
  }
  FirstPage.displayName = `InSafeArea(${Screen.displayName ?? Screen.name})`;
  return FirstPage;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.pageWhite },
});
