import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useKeyboardState, useWindowDimensions } from 'react-native-keyboard-controller';

import { keyboardOverlap, type Frame } from './keyboardOverlap';
import type { KeyboardOverlapState } from './useKeyboardOverlap';

/**
 * Android 15 and later draw the app edge to edge and no longer resize the window for the
 * keyboard, so a field in the lower half of the site would stay under it. The web map gives way
 * by the part of it that the keyboard covers. The keyboard library reports the keyboard's height
 * and the window's size; the frame is the web map's own, on a page that fills the window.
 */
export function useKeyboardOverlap(): KeyboardOverlapState {
  const keyboardHeight = useKeyboardState((state) => (state.isVisible ? state.height : 0));
  const window = useWindowDimensions();

  // The window's height without a keyboard: where the system does resize the window, the
  // keyboard's top stays where this height puts it, and the shorter frame gives no overlap.
  const [restHeight, setRestHeight] = useState(window.height);
  const atRest = keyboardHeight === 0 || window.height > restHeight;
  if (atRest && window.height !== restHeight) setRestHeight(window.height);

  const [frame, setFrame] = useState<Frame | null>(null);
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setFrame((last) => (last?.y === y && last.height === height ? last : { y, height }));
  }, []);

  const overlap =
    frame === null
      ? 0
      : keyboardOverlap({
          keyboardHeight,
          windowHeight: atRest ? window.height : restHeight,
          frame,
        });
  return { overlap, onFrameLayout };
}
