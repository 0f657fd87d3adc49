import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontBold, fontRegular } from '../../common/theme';
import { INDONESIAN } from './a11yPlatform';

/** Room left empty at the bottom of every page for the control bar. */
export const CONTROL_BAR_HEIGHT = 60;

export type IntroPage = { title: string; body: string; image: ReactNode };

/**
 * One page: image in the upper half standing on the text, scrollable text in the lower half.
 * A page that is not the current one stays mounted with its state but is hidden from screen
 * readers, so that they read the page on screen alone.
 */
export const PageView = memo(function PageView(props: {
  page: IntroPage;
  index: number;
  width: number;
  height: number;
  current: boolean;
}) {
  const { page, index, width, height, current } = props;
  return (
    <View
      testID={`intro-page-${index}`}
      aria-hidden={!current}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      style={[styles.page, { width, height }]}
    >
      <View style={styles.imageHalf}>{page.image}</View>
      <ScrollView
        testID={`intro-text-${index}`}
        style={styles.textHalf}
        contentContainerStyle={styles.text}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
      >
        <Text {...INDONESIAN} style={[fontBold, styles.title]}>
          {page.title}
        </Text>
        <Text {...INDONESIAN} style={[fontRegular, styles.body]}>
          {page.body}
        </Text>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageWhite, paddingBottom: CONTROL_BAR_HEIGHT },
  imageHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  textHalf: { flex: 1 },
  text: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 28, textAlign: 'center', color: colors.text },
  body: { fontSize: 19, textAlign: 'center', color: colors.text },
});
