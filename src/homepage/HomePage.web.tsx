import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MapFrame } from './MapFrame';
import { progressFromPercentage } from './progress';
import { ProgressLayer } from './ProgressLayer';

/**
 * The web map in the browser preview: the site in a frame inside the safe area, with a spinner
 * until the frame has loaded. A frame reports no progress, only its load: 0 %, then 100 %.
 */
export function HomePage() {
  const [progress, setProgress] = useState(0);
  const onLoad = useCallback(() => setProgress(progressFromPercentage(100)), []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
      <View style={styles.layers}>
        <MapFrame onLoad={onLoad} />
        <ProgressLayer progress={progress} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  layers: { flex: 1 },
});
