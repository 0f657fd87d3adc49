import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_LANDMARK } from '../../common/landmark';
import { colors } from '../../common/theme';
import { ProgressContext, ProgressLayer } from './ProgressLayer';
import { buildWebViewOptions } from './settings/webViewOptions';
import { SiteView } from './SiteView';
import { useKeyboardOverlap } from './useKeyboardOverlap';

/**
 * The web map: the site in a full-screen web view inside the device's safe area, with a spinner
 * over it while a page loads. Each time it is opened it starts afresh at the start address.
 */
export function HomePage() {
  // Built once for the screen's life and never changed; the web view applies it when created.
  const [webViewOptions] = useState(buildWebViewOptions);
  const [progress, setProgress] = useState(0);
  const { overlap, onFrameLayout } = useKeyboardOverlap();

  // Nothing here depends on the progress: built once, so that a progress report re-renders the
  // spinner layer alone (through the context), never the safe area or the web view. A keyboard
  // that covers the web map (Android) shortens it by that much; the web view keeps its props.
  const layout = useMemo(
    () => (
      <SafeAreaView
        {...SCREEN_LANDMARK}
        style={styles.page}
        edges={['top', 'right', 'bottom', 'left']}
      >
        <View style={[styles.frame, { paddingBottom: overlap }]} onLayout={onFrameLayout}>
          <View style={styles.layers} testID="web-map-layers">
            <SiteView webViewOptions={webViewOptions} onProgress={setProgress} />
            <ProgressLayer />
          </View>
        </View>
      </SafeAreaView>
    ),
    [webViewOptions, overlap, onFrameLayout],
  );

  return <ProgressContext.Provider value={progress}>{layout}</ProgressContext.Provider>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageWhite },
  frame: { flex: 1 },
  layers: { flex: 1 },
});
