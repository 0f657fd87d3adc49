import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_LANDMARK } from './landmark';

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * A screen's page inside the device's safe area on all four sides (status bar, display cut-outs,
 * the system navigation area), as the screen's landmark.
 */
export function SafePage({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SafeAreaView {...SCREEN_LANDMARK} style={[styles.page, style]} edges={ALL_EDGES}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
