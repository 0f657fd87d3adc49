import { createContext, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isLoading } from './progress';

/** The web map's last reported load progress (a fraction; 1 is loaded). */
export const ProgressContext = createContext(0);

/**
 * The spinner over the web map while a page loads. It takes no touches, so the page around it
 * stays usable; once loaded it draws nothing at all.
 */
export function ProgressLayer() {
  const progress = useContext(ProgressContext);
  if (!isLoading(progress)) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="web-map-spinner">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
