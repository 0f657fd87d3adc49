import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import { PAGER_FOCUS } from './a11yPlatform';
import { Control, type ControlContent } from './Control';
import { Dots } from './Dots';
import { currentPageIndex, isLastPage } from './pager/pageIndex';
import { CONTROL_BAR_HEIGHT, PageView, type IntroPage } from './PageView';
import { usePager } from './pager/usePager';

export type IntroViewProps = {
  pages: readonly IntroPage[];
  back: ControlContent;
  next: ControlContent;
  start: ControlContent;
  onStart: () => void;
};

/**
 * The paged introduction: pages side by side in a horizontal paged scroll view and, over their
 * bottom edge, a bar with back, dots and next (start on the last page). What the bar shows follows
 * from the page position, which every scroll report of the pager sets.
 */
export function IntroView({ pages, back, next, start, onStart }: IntroViewProps) {
  const pageCount = pages.length;
  const { pager, position, animating, width, height, goToPage, onLayout, scrollProps } =
    usePager(pageCount);

  const index = currentPageIndex(position);
  const last = isLastPage(index, pageCount);
  const previousPage = animating ? undefined : () => goToPage(index - 1);
  const nextPage = animating ? undefined : () => goToPage(index + 1);
  const startAction = animating ? undefined : onStart;

  return (
    // Busy while a page change runs: its controls are inactive, but stay enabled so that keyboard
    // focus stays on them.
    <View testID="intro" style={styles.root} onLayout={onLayout} aria-busy={animating}>
      <ScrollView
        ref={pager}
        testID="intro-pager"
        horizontal
        pagingEnabled
        bounces
        alwaysBounceHorizontal
        overScrollMode="always"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...scrollProps}
        {...PAGER_FOCUS}
        style={styles.pager}
      >
        {pages.map((page, i) => (
          <PageView
            key={i}
            page={page}
            index={i}
            width={width}
            height={height}
            current={i === index}
          />
        ))}
      </ScrollView>
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.slot}>
          {index >= 1 ? (
            <Control testID="intro-back" content={back} onPress={previousPage} />
          ) : null}
        </View>
        <View style={styles.centre} pointerEvents="box-none">
          <Dots count={pageCount} position={position} index={index} onDot={goToPage} />
        </View>
        <View style={styles.slot}>
          {last ? (
            <Control testID="intro-start" content={start} onPress={startAction} />
          ) : (
            <Control testID="intro-next" content={next} onPress={nextPage} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageWhite },
  pager: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTROL_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  slot: { flexDirection: 'row' },
  centre: { flex: 1, alignItems: 'center' },
});
