import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { webViewRenders } from '../../__mocks__/react-native-webview';
import { INTRO_PAGES } from '../homepage/intro/introPages';
import { START_ADDRESS } from '../homepage/webMap/startAddress';
import { MyApp } from './MyApp';

// The Android back button, with the platform's own dispatch to each app root in turn.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

async function startApp() {
  await render(<MyApp />);
}

const PAGES = INTRO_PAGES.length;
const dotsLabel = (index: number) => `Page ${index + 1} of ${PAGES}`;

/** Swipes the introduction to its last page, where the start control is (the window is 750 wide). */
async function swipeToLastPage() {
  await fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x: 750 * (PAGES - 1), y: 0 },
      contentSize: { width: 750 * PAGES, height: 1000 },
      layoutMeasurement: { width: 750, height: 1000 },
    },
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the screen flow', () => {
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    webViewRenders.length = 0;
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    exitApp.mockRestore();
  });

  it('shows the splash for three seconds, then the introduction, never the splash again', async () => {
    await startApp();
    expect(screen.getByText('Loading', { includeHiddenElements: true })).toBeOnTheScreen();

    await advance(2999);
    expect(screen.getByText('Loading', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Start')).toBeNull();

    await advance(1);
    await advance(1000); // the page transition
    expect(screen.getByText(INTRO_PAGES[0]?.title ?? '')).toBeOnTheScreen();
    expect(screen.getByLabelText(dotsLabel(0))).toBeOnTheScreen();
    expect(screen.queryByText('Loading', { includeHiddenElements: true })).toBeNull();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading', { includeHiddenElements: true })).toBeNull();
  });

  it('closes the app on back while the splash shows', async () => {
    await startApp();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('pushes a new web map on start; back returns to the introduction as it was left', async () => {
    await startApp();
    await advance(4000);
    await swipeToLastPage();

    await fireEvent.press(screen.getByText('Start'));
    await advance(1000);
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    expect(webViewRenders).toHaveLength(1);
    expect(webViewRenders[0]?.source).toEqual({ uri: START_ADDRESS });

    await pressBack();
    await advance(1000);
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByLabelText(dotsLabel(PAGES - 1))).toBeOnTheScreen();
    expect(screen.getByText('Start')).toBeOnTheScreen();

    // A second start makes a fresh web map that loads the start address again.
    await fireEvent.press(screen.getByText('Start'));
    await advance(1000);
    expect(webViewRenders).toHaveLength(2);
    expect(webViewRenders[1]?.source).toEqual({ uri: START_ADDRESS });
  });
});
