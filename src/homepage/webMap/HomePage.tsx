import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_LANDMARK } from '../../common/landmark';
import { colors } from '../../common/theme';
import { createProgressReports, ProgressLayer } from './ProgressLayer';
import { buildWebViewOptions } from './settings/webViewOptions';
import { SiteView } from './SiteView';
import { useKeyboardOverlap } from './keyboard/useKeyboardOverlap';

/**
 * The web map: the site in a full-screen web view inside the device's safe area, with a spinner
 * over it while a page loads. Each time it is opened it starts afresh at the start address.
 */
export function HomePage() {
  // Built once for the screen's life and never changed; the web view applies it when created.
  const [webViewOptions] = useState(buildWebViewOptions);
  // The screen's `progress` lives in the progress layer, the one part that draws from it.
  const [progressReports] = useState(createProgressReports);
  const { overlap, onFrameLayout } = useKeyboardOverlap();

  // A progress report re-renders the progress layer alone, never this screen, its keyboard hook
  // or the web view. A keyboard that covers the web map (Android) shortens it by that much; the
  // web view keeps its props.
  return (
    <SafeAreaView
      {...SCREEN_LANDMARK}
      style={styles.page}
      edges={['top', 'right', 'bottom', 'left']}
    >
      <View style={[styles.frame, { paddingBottom: overlap }]} onLayout={onFrameLayout}>
        <View style={styles.layers} testID="web-map-layers">
          <SiteView webViewOptions={webViewOptions} onProgress={progressReports.report} />
          <ProgressLayer reports={progressReports} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageWhite },
  frame: { flex: 1 },
  layers: { flex: 1 },
});
