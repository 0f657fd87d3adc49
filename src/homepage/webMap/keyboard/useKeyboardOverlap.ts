import type { LayoutChangeEvent } from 'react-native';

export type KeyboardOverlapState = {
  /** How far the web map gives way to the keyboard at its bottom edge. */
  overlap: number;
  /** Reports the web map's frame, from which the overlap is measured; none where not needed. */
  onFrameLayout?: (event: LayoutChangeEvent) => void;
};

const NONE: KeyboardOverlapState = { overlap: 0 };

/**
 * iOS's web view scrolls a focused field into view above the keyboard itself, and a browser
 * resizes the page for its own keyboard: the web map keeps its size there.
 */
export function useKeyboardOverlap(): KeyboardOverlapState {
  return NONE;
}
