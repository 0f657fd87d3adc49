import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

function scrollNode(pager: RefObject<ScrollView | null>): HTMLElement | null {
  return (pager.current?.getScrollableNode() as HTMLElement | undefined) ?? null;
}

/**
 * The browser has no drag-begin event for a scroll container: a wheel turn or a touch on the
 * pager is the user taking the scroll over.
 */
export function usePagerDragStart(
  pager: RefObject<ScrollView | null>,
  onDragStart: () => void,
): Pick<ScrollViewProps, 'onScrollBeginDrag'> {
  const handler = useRef(onDragStart);
  useEffect(() => {
    handler.current = onDragStart;
  });
  useEffect(() => {
    const node = scrollNode(pager);
    if (!node) return;
    const listener = () => handler.current();
    node.addEventListener('wheel', listener, { passive: true });
    node.addEventListener('touchstart', listener, { passive: true });
    return () => {
      node.removeEventListener('wheel', listener);
      node.removeEventListener('touchstart', listener);
    };
  }, [pager]);
  return {};
}

/**
 * Paging on the web is CSS scroll snapping, which would pull every intermediate offset of an
 * animation to the nearest page. It is switched off while an animation runs and back on after.
 */
export function holdPageSnapping(pager: RefObject<ScrollView | null>): () => void {
  const node = scrollNode(pager);
  if (!node) return () => undefined;
  node.style.scrollSnapType = 'none';
  return () => {
    node.style.scrollSnapType = '';
  };
}
