import { useCallback, useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardOverlap, nextRestWindow, type Frame, type RestWindow } from './keyboardOverlap';
import type { KeyboardOverlapState } from './useKeyboardOverlap';

/** The keyboard's height above the navigation bar, as React Native reports it; 0 when hidden. */
function useImeHeight(): number {
  const [height, setHeight] = useState(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0,
  );
  useEffect(() => {
    // Android sends "did show" again when the keyboard changes height (an emoji panel, say).
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * Android 15 and later draw the app edge to edge and no longer resize the window for the
 * keyboard, so a field in the lower half of the site would stay under it. The web map gives way
 * by the part of it that the keyboard covers. React Native's own keyboard events give the
 * keyboard's height above the navigation bar (from the window insets); the frame is the web
 * map's own, on a page that fills the window.
 */
export function useKeyboardOverlap(): KeyboardOverlapState {
  const imeHeight = useImeHeight();
  const { bottom: navigationBar } = useSafeAreaInsets();
  const keyboardHeight = imeHeight > 0 ? imeHeight + navigationBar : 0;
  const window = useWindowDimensions();

  // The window's height without a keyboard: where the system does shorten the window for the
  // keyboard, the keyboard's top stays where this height puts it, and the shorter frame gives no
  // overlap. A window that changes for another reason (turned, resized) starts afresh.
  const [rest, setRest] = useState<RestWindow>(() => ({
    width: window.width,
    height: window.height,
    restHeight: window.height,
  }));
  const nextRest = nextRestWindow(rest, window, keyboardHeight, navigationBar);
  if (nextRest !== rest) setRest(nextRest);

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
          windowHeight: nextRest.restHeight,
          frame,
        });
  return { overlap, onFrameLayout };
}
