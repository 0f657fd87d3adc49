// Runs twice: under the iOS preset and under the Android one (see the jest projects).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { webViewRenders } from '../../../__mocks__/react-native-webview';
import { HomePage } from './HomePage';

// The keyboard library, driven by the test: its keyboard state and window size change as the
// native side would report them, and every hook that reads them hears of it.
const mockKeyboard = {
  state: { isVisible: false, height: 0 },
  window: { width: 400, height: 800 },
  listeners: new Set<() => void>(),
};
jest.mock('react-native-keyboard-controller', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockKeyboard.listeners.add(listener);
    return () => mockKeyboard.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('react-native-keyboard-controller/jest'),
    useKeyboardState: (select: (state: typeof mockKeyboard.state) => unknown) =>
      useSyncExternalStore(subscribe, () => select(mockKeyboard.state)),
    useWindowDimensions: () => useSyncExternalStore(subscribe, () => mockKeyboard.window),
  };
});

async function keyboard(change: { height?: number; windowHeight?: number }) {
  await act(async () => {
    if (change.height !== undefined) {
      mockKeyboard.state = { isVisible: change.height > 0, height: change.height };
    }
    if (change.windowHeight !== undefined) {
      mockKeyboard.window = { ...mockKeyboard.window, height: change.windowHeight };
    }
    mockKeyboard.listeners.forEach((listener) => listener());
  });
}

/** The view whose frame the overlap is measured on, and that gives way at its bottom. */
const frameView = () => screen.getByTestId('web-map-layers').parent!;
const layOut = (y: number, height: number) =>
  fireEvent(frameView(), 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height } } });
const givesWay = () => StyleSheet.flatten(frameView().props.style).paddingBottom;

beforeEach(async () => {
  mockKeyboard.state = { isVisible: false, height: 0 };
  mockKeyboard.window = { width: 400, height: 800 };
  webViewRenders.length = 0;
  await render(<HomePage />);
  // Status bar 24 above, navigation bar 48 below.
  await layOut(24, 728);
});

if (Platform.OS === 'android') {
  describe('keyboard on Android', () => {
    it('shortens the web map by what the keyboard covers, and gives it back', async () => {
      await keyboard({ height: 300 });
      expect(givesWay()).toBe(252);
      await keyboard({ height: 320 });
      expect(givesWay()).toBe(272);
      await keyboard({ height: 0 });
      expect(givesWay()).toBe(0);
      // The web view itself is never rendered again, let alone reloaded.
      expect(webViewRenders).toHaveLength(1);
    });

    it('adds nothing where the system resizes the window for the keyboard', async () => {
      await keyboard({ height: 300, windowHeight: 500 });
      await layOut(24, 476);
      expect(givesWay()).toBe(0);
      await keyboard({ height: 0, windowHeight: 800 });
      await layOut(24, 728);
      expect(givesWay()).toBe(0);
      // A turn of the phone later, the keyboard over the new, edge-to-edge window counts again.
      await keyboard({ windowHeight: 400 });
      await layOut(24, 328);
      await keyboard({ height: 200 });
      expect(givesWay()).toBe(152);
    });

    it('keeps the spinner to the visible part of the web map', async () => {
      await keyboard({ height: 300 });
      const layers = screen.getByTestId('web-map-layers');
      expect(layers).toContainElement(screen.getByTestId('web-map-spinner'));
      expect(StyleSheet.flatten(layers.props.style).paddingBottom).toBeUndefined();
    });
  });
} else {
  it('leaves the web map as it is on iOS: its web view scrolls the field into view', async () => {
    await keyboard({ height: 300 });
    expect(givesWay()).toBe(0);
    expect(webViewRenders).toHaveLength(1);
  });
}
