import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';

import { PAGE_ANIMATION_MS, pageEasing } from './easing';
import { animateScroll, type ScrollAnimation } from './pageAnimation';
import { clampPage, currentPageIndex, initialPage, pagePositionFromScroll } from './pageIndex';
import { holdPageSnapping, usePagerDragStart } from './pagerPlatform';

export type Pager = {
  pager: React.RefObject<ScrollViewInstance | null>;
  /** Raw page position: 0 is the first page, 0.5 halfway to the second. */
  position: number;
  /** True while a page change started by a control or a dot runs. */
  animating: boolean;
  /** Size of one page: the view's own once laid out, the window's before. */
  width: number;
  height: number;
  goToPage: (page: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  scrollProps: Pick<ScrollViewProps, 'onScroll' | 'onScrollBeginDrag'>;
};

/**
 * The introduction's pager: the page position that every scroll report sets, the animated page
 * change (taken over by a newer one, stopped by a drag), and the page kept when the view gets a
 * new width.
 */
export function usePager(pageCount: number): Pager {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const width = size?.width ?? window.width;
  const height = size?.height ?? window.height;

  const [position, setPosition] = useState(() => initialPage(pageCount));
  const [animating, setAnimating] = useState(false);

  const pager = useRef<ScrollViewInstance>(null);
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

  const hidden = useRef(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hidden.current) return;
    const report = event.nativeEvent;
    const next = pagePositionFromScroll(report);
    if (next === null) return;
    offset.current = report.contentOffset.x;
    positionRef.current = next;
    if (mounted.current) setPosition(next);
  }, []);

  // A screen covered by another is laid out at no size in the browser (display: none), which also
  // drops its scroll offset. The pager keeps its size and page meanwhile, and is put back on that
  // page when it shows again, before the browser reports the lost offset as a scroll.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: w, height: h } = event.nativeEvent.layout;
      if (w === 0 || h === 0) {
        hidden.current = true;
        return;
      }
      if (hidden.current) {
        hidden.current = false;
        if (w === widthRef.current) scrollTo(currentPageIndex(positionRef.current) * w);
      }
      setSize((old) =>
        old && old.width === w && old.height === h ? old : { width: w, height: h },
      );
    },
    [scrollTo],
  );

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

  return {
    pager,
    position,
    animating,
    width,
    height,
    goToPage,
    onLayout,
    scrollProps: { onScroll, ...dragProps },
  };
}
