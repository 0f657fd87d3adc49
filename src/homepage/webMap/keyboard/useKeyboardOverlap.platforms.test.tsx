// Runs twice: under the iOS preset and under the Android one (see the jest projects).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StyleSheet } from 'react-native';

import { webViewRenders } from '../../../../__mocks__/react-native-webview';
import { HomePage } from '../HomePage';

// React Native's keyboard events and the window, driven by the test as the native side would
// report them. The navigation bar's inset comes from the safe-area mock.
type KeyboardListener = (event: { endCoordinates: { height: number } }) => void;
const listeners = new Map<string, Set<KeyboardListener>>();
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
let windowSize = { width: 400, height: 800, scale: 2, fontScale: 1 };

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => insets,
}));

async function keyboard(change: { height?: number; windowHeight?: number; windowWidth?: number }) {
  await act(async () => {
    if (change.windowHeight !== undefined || change.windowWidth !== undefined) {
      windowSize = {
        ...windowSize,
        height: change.windowHeight ?? windowSize.height,
        width: change.windowWidth ?? windowSize.width,
      };
      Dimensions.set({ window: windowSize, screen: windowSize });
    }
    if (change.height !== undefined) {
      const type = change.height > 0 ? 'keyboardDidShow' : 'keyboardDidHide';
      listeners
        .get(type)
        ?.forEach((listener) => listener({ endCoordinates: { height: change.height! } }));
    }
  });
}

afterEach(() => jest.restoreAllMocks());

/** The view whose frame the overlap is measured on, and that gives way at its bottom. */
const frameView = () => screen.getByTestId('web-map-layers').parent!;
const layOut = (y: number, height: number) =>
  fireEvent(frameView(), 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height } } });
const givesWay = () => StyleSheet.flatten(frameView().props.style).paddingBottom;

beforeEach(async () => {
  listeners.clear();
  insets.bottom = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
    const set = listeners.get(type) ?? new Set<KeyboardListener>();
    set.add(listener as KeyboardListener);
    listeners.set(type, set);
    return { remove: () => set.delete(listener as KeyboardListener) } as never;
  });
  windowSize = { width: 400, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: windowSize, screen: windowSize });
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

    it.each([
      // Turned with the keyboard open: a new keyboard over a new window.
      ['turned', { windowWidth: 800, windowHeight: 400, height: 200 }, [24, 328], 152],
      // A split-screen window made smaller while the keyboard shows.
      ['made smaller in split screen', { windowHeight: 600 }, [24, 528], 252],
    ])(
      'lets the web map give way again after the window is %s',
      async (_, change, [y, height], padding) => {
        await keyboard({ height: 300 });
        expect(givesWay()).toBe(252);
        await keyboard(change);
        await layOut(y!, height!);
        expect(givesWay()).toBe(padding);
      },
    );

    it('counts the keyboard from the navigation bar up, as React Native reports it', async () => {
      insets.bottom = 48;
      await keyboard({ height: 252 });
      expect(givesWay()).toBe(252);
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
