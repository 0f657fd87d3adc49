import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafePage } from '../../common/SafePage';
import { colors } from '../../common/theme';
import { useKeyboardOverlap } from './keyboard/useKeyboardOverlap';
import { ProgressLayer } from './ProgressLayer';
import { buildWebViewOptions } from './settings/webViewOptions';
import { SiteView } from './SiteView';
import { START_ADDRESS } from './startAddress';
import { createWebMapStore } from './webMapStore';

/**
 * The web map: the site in a full-screen web view inside the device's safe area, with a spinner
 * over it while a page loads. Each time it is opened it starts afresh at the start address.
 */
export function HomePage() {
  // Built once for the screen's life and never changed; the web view applies it when created.
  const [webViewOptions] = useState(buildWebViewOptions);
  // The screen's changing state (`progress`, the web view's recovery state), read where it is drawn.
  const [store] = useState(() => createWebMapStore(START_ADDRESS));
  const { overlap, onFrameLayout } = useKeyboardOverlap();

  // A progress report re-renders the progress layer alone, never this screen, its keyboard hook
  // or the web view. A keyboard that covers the web map (Android) shortens it by that much; the
  // web view keeps its props.
  return (
    <SafePage style={styles.page}>
      <View style={[styles.frame, { paddingBottom: overlap }]} onLayout={onFrameLayout}>
        <View style={styles.layers} testID="web-map-layers">
          <SiteView webViewOptions={webViewOptions} store={store} />
          <ProgressLayer store={store} />
        </View>
      </View>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageWhite },
  frame: { flex: 1 },
  layers: { flex: 1 },
});
