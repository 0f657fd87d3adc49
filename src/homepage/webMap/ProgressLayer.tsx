import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isLoading } from './progress';

/**
 * Carries the web view's progress reports to the progress layer, so that a report re-renders the
 * layer alone: the screen around it, its keyboard hook and the web view stay as they are.
 */
export type ProgressReports = {
  /** Takes the load progress as the screen keeps it (see progress.ts). */
  readonly report: (progress: number) => void;
  /** Sets the layer's state-update call and hands it the last report, so none is lost. */
  listen(setProgress: ((progress: number) => void) | null): void;
  /** The last report, 0 before the first. */
  readonly last: () => number;
};

export function createProgressReports(): ProgressReports {
  let last = 0;
  let listener: ((progress: number) => void) | null = null;
  return {
    report: (progress) => {
      last = progress;
      listener?.(progress);
    },
    listen: (setProgress) => {
      listener = setProgress;
      listener?.(last);
    },
    last: () => last,
  };
}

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
 * The spinner over the web map while a page loads, and the screen's `progress`: each report
 * sets it through the layer's state update. It takes no touches, so the page around it stays
 * usable; once loaded it draws nothing at all.
 */
export function ProgressLayer({ reports }: { reports: ProgressReports }) {
  const [progress, setProgress] = useState(reports.last);
  useEffect(() => {
    reports.listen(setProgress);
    return () => reports.listen(null);
  }, [reports]);
  return isLoading(progress) ? SPINNER : null;
}
