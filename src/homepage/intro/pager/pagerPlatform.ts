import type { RefObject } from 'react';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';

/** On the phones the scroll view reports the start of a drag itself. */
export function usePagerDragStart(
  _pager: RefObject<ScrollViewInstance | null>,
  onDragStart: () => void,
): Pick<ScrollViewProps, 'onScrollBeginDrag'> {
  return { onScrollBeginDrag: onDragStart };
}

/** Native paging settles only after a drag, so frame-by-frame scrolling needs nothing held. */
export function holdPageSnapping(_pager: RefObject<ScrollViewInstance | null>): () => void {
  return () => undefined;
}
