import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MapWebView } from './MapWebView';
import { progressFromFraction } from './progress';
import { ProgressLayer } from './ProgressLayer';
import { buildWebViewOptions } from './webViewOptions';

/**
 * The web map: the site in a full-screen web view inside the device's safe area, with a spinner
 * over it while a page loads. Each time it is opened it starts afresh at the start address.
 */
export function HomePage() {
  // Built once for the screen's life and never changed; the web view applies it when created.
  const [webViewOptions] = useState(buildWebViewOptions);
  const [progress, setProgress] = useState(0);

  const onLoadProgress = useCallback((event: WebViewProgressEvent) => {
    setProgress(progressFromFraction(event.nativeEvent.progress));
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
      <View style={styles.layers}>
        <MapWebView webViewOptions={webViewOptions} onLoadProgress={onLoadProgress} />
        <ProgressLayer progress={progress} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  layers: { flex: 1 },
});
