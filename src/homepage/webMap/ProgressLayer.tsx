import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isLoading } from './progress';
import { useProgress, type WebMapStore } from './webMapStore';

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** Made once: a report that leaves the spinner showing re-renders nothing below the layer. */
const SPINNER = (
  <View style={styles.layer} pointerEvents="none" testID="web-map-spinner">
    <ActivityIndicator size="large" accessibilityLabel="Loading" />
  </View>
);

/**
 * The spinner over the web map while a page loads. It reads the screen's `progress` from the
 * store, so that a report re-renders the layer alone: the screen around it, its keyboard hook and
 * the web view stay as they are. It takes no touches, so the page around it stays usable; once
 * loaded it draws nothing at all.
 */
export function ProgressLayer({ store }: { store: WebMapStore }) {
  return isLoading(useProgress(store)) ? SPINNER : null;
}
