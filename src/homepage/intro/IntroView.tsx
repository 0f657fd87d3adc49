import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PressableAndroidRippleConfig,
} from 'react-native';

import { AppTheme, fontBold, fontRegular } from '../../main/theme';
import { DOT_MARGIN, dotGeometry, dotsLabel } from './dots';
import { PAGE_ANIMATION_MS, pageEasing } from './easing';
import { animateScroll, type ScrollAnimation } from './pageAnimation';
import {
  clampPage,
  currentPageIndex,
  initialPage,
  isLastPage,
  pagePositionFromScroll,
} from './pageIndex';
import { holdPageSnapping, usePagerDragStart } from './pagerPlatform';

export const BRAND_GREEN = '#55B17F';
/** Room left empty at the bottom of every page for the control bar. */
export const CONTROL_BAR_HEIGHT = 60;

export type IntroPage = { title: string; body: string; image: ReactNode };

/** What a control shows; `label` is what accessibility services read (none: no label). */
export type ControlContent = { face: ReactNode; label?: string };

export type IntroViewProps = {
  pages: readonly IntroPage[];
  back: ControlContent;
  next: ControlContent;
  start: ControlContent;
  onStart: () => void;
};

const RIPPLE: PressableAndroidRippleConfig = { color: 'rgba(0, 0, 0, 0.12)', foreground: true };

/**
 * The paged introduction: pages side by side in a horizontal paged scroll view and, over their
 * bottom edge, a bar with back, dots and next (start on the last page). What the bar shows follows
 * from the page position, which every scroll report of the pager sets.
 */
export function IntroView({ pages, back, next, start, onStart }: IntroViewProps) {
  const pageCount = pages.length;
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const width = size?.width ?? window.width;
  const height = size?.height ?? window.height;

  const [position, setPosition] = useState(() => initialPage(pageCount));
  const [animating, setAnimating] = useState(false);

  const pager = useRef<ScrollView>(null);
  const mounted = useRef(false);
  const offset = useRef(initialPage(pageCount) * width);
  const widthRef = useRef(width);
  const animation = useRef<ScrollAnimation | null>(null);
  const positionRef = useRef(position);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      animation.current?.cancel('unmounted');
    };
  }, []);

  const scrollTo = useCallback((x: number) => {
    offset.current = x;
    pager.current?.scrollTo({ x, animated: false });
  }, []);

  const goToPage = useCallback(
    (requested: number) => {
      setAnimating(true);
      const target = clampPage(requested, pageCount);
      // A running change ends here ("taken over"); its end clears animating like any other end.
      const previous = animation.current;
      animation.current = null;
      previous?.cancel('taken-over');

      const releaseSnapping = holdPageSnapping(pager);
      const running = animateScroll({
        from: offset.current,
        to: target * widthRef.current,
        durationMs: PAGE_ANIMATION_MS,
        easing: pageEasing,
        scrollTo,
        onEnd: () => {
          releaseSnapping();
          if (animation.current === running) animation.current = null;
          if (mounted.current) setAnimating(false);
        },
      });
      animation.current = running;
    },
    [pageCount, scrollTo],
  );

  const onDragStart = useCallback(() => animation.current?.cancel('dragged'), []);
  const dragProps = usePagerDragStart(pager, onDragStart);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const report = event.nativeEvent;
    const next = pagePositionFromScroll(report);
    if (next === null) return;
    offset.current = report.contentOffset.x;
    positionRef.current = next;
    if (mounted.current) setPosition(next);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);

  // A new width (rotation, window resize) keeps the page: the pager is moved to its new offset,
  // and a running change is cut short at the page it was headed for.
  useEffect(() => {
    const oldWidth = widthRef.current;
    if (oldWidth === width) return;
    widthRef.current = width;
    const running = animation.current;
    const page = running
      ? Math.round(running.target / Math.max(1, oldWidth))
      : currentPageIndex(positionRef.current);
    running?.cancel('taken-over');
    scrollTo(page * width);
  }, [width, scrollTo]);

  const index = currentPageIndex(position);
  const last = isLastPage(index, pageCount);
  const previousPage = animating ? undefined : () => goToPage(index - 1);
  const nextPage = animating ? undefined : () => goToPage(index + 1);
  const startAction = animating ? undefined : onStart;

  return (
    <View style={styles.root} onLayout={onLayout}>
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
        onScroll={onScroll}
        {...dragProps}
        style={styles.pager}
      >
        {pages.map((page, i) => (
          <PageView key={i} page={page} index={i} width={width} height={height} />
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

/** One page: image in the upper half standing on the text, scrollable text in the lower half. */
const PageView = memo(function PageView(props: {
  page: IntroPage;
  index: number;
  width: number;
  height: number;
}) {
  const { page, index, width, height } = props;
  return (
    <View testID={`intro-page-${index}`} style={[styles.page, { width, height }]}>
      <View style={styles.imageHalf}>{page.image}</View>
      <ScrollView
        testID={`intro-text-${index}`}
        style={styles.textHalf}
        contentContainerStyle={styles.text}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
      >
        <Text style={[fontBold, styles.title]}>{page.title}</Text>
        <Text style={[fontRegular, styles.body]}>{page.body}</Text>
      </ScrollView>
    </View>
  );
});

/**
 * A flat button whose face is the control's green box. Without an action it ignores taps and
 * looks the same: the face's colours never depend on it.
 */
function Control(props: { testID: string; content: ControlContent; onPress?: () => void }) {
  const { testID, content, onPress } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={content.label}
      onPress={onPress}
      disabled={!onPress}
      android_ripple={RIPPLE}
      style={styles.control}
    >
      {content.face}
    </Pressable>
  );
}

/** One dot per page, sized by the raw page position; read out as a whole, the dots themselves hidden. */
function Dots(props: {
  count: number;
  position: number;
  index: number;
  onDot: (page: number) => void;
}) {
  const { count, position, index, onDot } = props;
  return (
    <View
      testID="intro-dots"
      accessible
      accessibilityLabel={dotsLabel(index, count)}
      style={styles.dots}
    >
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          testID={`intro-dot-${i}`}
          accessible={false}
          tabIndex={-1}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={() => onDot(i)}
          android_ripple={RIPPLE}
          hitSlop={DOT_HIT_SLOP}
          style={[styles.dot, dotGeometry(position, i)]}
        />
      ))}
    </View>
  );
}

/** Reaches into the gaps between the dots (6 each side) and above and below them. */
const DOT_HIT_SLOP = { top: 12, bottom: 12, left: DOT_MARGIN, right: DOT_MARGIN };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  pager: { flex: 1 },
  page: { backgroundColor: '#ffffff', paddingBottom: CONTROL_BAR_HEIGHT },
  imageHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  textHalf: { flex: 1 },
  text: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 28, textAlign: 'center', color: AppTheme.colors.text },
  body: { fontSize: 19, textAlign: 'center', color: AppTheme.colors.text },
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
  control: { borderRadius: 8, overflow: 'hidden' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { margin: DOT_MARGIN, backgroundColor: BRAND_GREEN, overflow: 'hidden' },
});
