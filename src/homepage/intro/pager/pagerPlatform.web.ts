import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';

function scrollNode(pager: RefObject<ScrollViewInstance | null>): HTMLElement | null {
  // Typed as a native view tag; react-native-web hands back the scrolling DOM element.
  return (pager.current?.getScrollableNode() as unknown as HTMLElement | undefined) ?? null;
}

/**
 * The browser has no drag-begin event for a scroll container: a wheel turn or a touch on the
 * pager is the user taking the scroll over.
 */
export function usePagerDragStart(
  pager: RefObject<ScrollViewInstance | null>,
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
export function holdPageSnapping(pager: RefObject<ScrollViewInstance | null>): () => void {
  const node = scrollNode(pager);
  if (!node) return () => undefined;
  node.style.scrollSnapType = 'none';
  return () => {
    node.style.scrollSnapType = '';
  };
}
