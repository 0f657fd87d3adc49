// Runs twice: under the iOS preset and under the Android one (see the jest projects). The web
// view's events are simulated through the recording mock; the connection through the
// connectivity library's mock; the app's state through the phone's stand-in (testing/phone.ts).
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { networkStateListeners, reportNetworkState } from '../../../../__mocks__/expo-network';
import {
  lastWebViewProps,
  webViewCommands,
  webViewRenders,
  webViewsMade,
} from '../../../../__mocks__/react-native-webview';
import { HomePage } from '../HomePage';
import { START_ADDRESS } from '../startAddress';
import { appGoes, appStateListeners, installPhone, removePhone } from '../testing/phone';

const PLAN = 'https://webgis.example.org/webgis/plan/42';
const OFFLINE = { type: 'NONE', isConnected: false, isInternetReachable: false } as const;
const ONLINE = { type: 'WIFI', isConnected: true, isInternetReachable: true } as const;
const isAndroid = Platform.OS === 'android';

type Handler = (event?: object) => void;
/** Calls the web view's handler as the library does: with the event, or for the navigation
 * state, with its record alone. */
const fire = async (name: string, nativeEvent: object = {}) => {
  const event =
    name === 'onNavigationStateChange' ? nativeEvent : { nativeEvent, preventDefault: () => {} };
  await act(async () => (lastWebViewProps()[name] as Handler)(event));
};
const progress = async (percentage: number) => {
  await act(async () => {
    (lastWebViewProps().onLoadProgress as Handler)({ nativeEvent: { progress: percentage / 100 } });
  });
};
const spinnerShown = () => screen.queryByTestId('web-map-spinner') !== null;

/** The page opens `url`, as the web view reports a main-frame load that succeeds. */
async function opens(url: string) {
  // A link the user taps: the web view asks first, as both platforms do for a GET.
  const ask = lastWebViewProps().onShouldStartLoadWithRequest as (request: object) => boolean;
  await act(async () => {
    ask({ url, isTopFrame: true, navigationType: 'click', hasGesture: true });
  });
  await fire('onLoadStart', { url });
  await fire('onNavigationStateChange', { url, loading: true });
  await fire('onLoad', { url });
  await fire('onNavigationStateChange', { url, loading: false });
  await progress(100);
}

/** A main-frame load of `url` that fails as each platform reports it with no connection. */
async function failsOffline(url: string, shown: string) {
  await fire('onLoadStart', { url });
  await fire('onNavigationStateChange', { url, loading: true });
  if (isAndroid) {
    // The library reports the failed load as finished first, at the failing address.
    await fire('onLoad', { url });
    await fire('onNavigationStateChange', { url, loading: false });
    await fire('onError', { url, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
  } else {
    // iOS gives the address of the page still shown.
    const error = { url: shown, domain: 'NSURLErrorDomain', code: -1009 };
    await fire('onError', {
      ...error,
      description: 'The Internet connection appears to be offline.',
    });
  }
}

const KILL_EVENT = isAndroid ? 'onRenderProcessGone' : 'onContentProcessDidTerminate';
const killed = () => fire(KILL_EVENT, isAndroid ? { didCrash: false } : {});

const connection = async (state: typeof OFFLINE | typeof ONLINE) => {
  await act(async () => reportNetworkState(state as never));
};

beforeEach(() => {
  webViewRenders.length = 0;
  webViewCommands.length = 0;
  webViewsMade.count = 0;
  installPhone();
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  removePhone();
});

describe(`a killed page on ${Platform.OS}`, () => {
  it('opens the page again at the address the user was on, spinner first, no message', async () => {
    await render(<HomePage />);
    await opens(PLAN);
    expect(spinnerShown()).toBe(false);
    await killed();
    if (isAndroid) {
      // The dead web view is never used again: a new one opens the address.
      expect(webViewsMade.count).toBe(2);
      expect(lastWebViewProps().source).toEqual({ uri: PLAN });
    } else {
      expect(webViewCommands).toEqual(['reload']);
      expect(webViewsMade.count).toBe(1);
    }
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(/./)).toBeNull();
    await progress(100);
    expect(spinnerShown()).toBe(false);
  });

  it('opens the start address when the page died before it reported one', async () => {
    await render(<HomePage />);
    await killed();
    expect(webViewsMade.count).toBe(2);
    expect(lastWebViewProps().source).toEqual({ uri: START_ADDRESS });
  });

  it('gives up on a page that dies on every load: three times, the start address, then no more', async () => {
    await render(<HomePage />);
    await opens(PLAN);
    const reopened: string[] = [];
    for (let i = 0; i < 6; i++) {
      const views = webViewsMade.count;
      const reloads = webViewCommands.length;
      await killed();
      const source = (lastWebViewProps().source as { uri: string }).uri;
      reopened.push(
        webViewsMade.count > views
          ? source === START_ADDRESS
            ? 'start'
            : 'page'
          : webViewCommands.length > reloads
            ? 'page'
            : 'left',
      );
      jest.advanceTimersByTime(2000);
    }
    expect(reopened).toEqual(['page', 'page', 'page', 'start', 'left', 'left']);
  });

  it('waits for the user to come back when the page was killed with the app away', async () => {
    await render(<HomePage />);
    await opens(PLAN);
    await appGoes('background');
    await killed();
    expect([webViewsMade.count, webViewCommands]).toEqual([1, []]);
    await appGoes('active');
    expect(webViewsMade.count + webViewCommands.length).toBe(2);
    expect(spinnerShown()).toBe(true);
  });

  it('reopens the last web page, never the address of a link the app refused', async () => {
    await render(<HomePage />);
    await opens(PLAN);
    // Android reports a refused redirect to another app as if the web view had gone there.
    const MARKET = 'market://details?id=org.example.maps';
    await fire('onNavigationStateChange', { url: MARKET, loading: false });
    await fire('onLoad', { url: MARKET });
    await killed();
    const reopened = isAndroid ? (lastWebViewProps().source as { uri: string }).uri : PLAN;
    expect(reopened).toBe(PLAN);
    expect(webViewCommands.length + webViewsMade.count).toBe(2);
  });

  it("opens the page before a form's answer in a new web view, even at the form's own address", async () => {
    await render(<HomePage />);
    await opens(PLAN);
    // A form with no action posts to its own page. iOS asks about it; Android asks about no POST.
    if (!isAndroid) {
      const ask = lastWebViewProps().onShouldStartLoadWithRequest as (request: object) => boolean;
      await act(async () => {
        ask({ url: PLAN, isTopFrame: true, navigationType: 'formsubmit' });
      });
    }
    await fire('onLoadStart', { url: PLAN });
    await fire('onLoad', { url: PLAN });
    await progress(100);
    await killed();
    // WebKit's reload of the answer would send the form again.
    expect(webViewCommands).toEqual([]);
    expect(webViewsMade.count).toBe(2);
    expect(lastWebViewProps().source).toEqual({ uri: PLAN });
  });

  it('opens the page once when a retry brought it back while the user was away', async () => {
    await render(<HomePage />);
    await failsOffline(PLAN, '');
    await appGoes('background');
    await killed();
    await connection(ONLINE);
    await appGoes('active');
    expect(webViewsMade.count - 1 + webViewCommands.length).toBe(1);
  });

  describe('a page left dead by the loop guard', () => {
    const actions = () => webViewsMade.count + webViewCommands.length;
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    /** Kills the page on every load until the guard leaves it dead; the reopenings it made. */
    async function killUntilLeft(): Promise<number> {
      const before = actions();
      for (let last = -1; last !== actions();) {
        last = actions();
        await killed();
        await wait(2000);
      }
      return actions() - before;
    }

    it('gets one more try when the user comes back a minute later', async () => {
      await render(<HomePage />);
      await opens(PLAN);
      await killUntilLeft();
      const left = actions();
      await appGoes('background');
      await appGoes('active');
      expect(actions()).toBe(left);
      await appGoes('background');
      // Away: the try waits for the user.
      await wait(60_000);
      expect(actions()).toBe(left);
      await appGoes('active');
      expect(actions()).toBe(left + 1);
      expect(spinnerShown()).toBe(true);
    });

    it('gets one more try by itself after a quiet minute, the user staying on it', async () => {
      await render(<HomePage />);
      await opens(PLAN);
      expect(await killUntilLeft()).toBe(4);
      const left = actions();
      await wait(57_000);
      expect(actions()).toBe(left);
      await wait(1000);
      expect(actions()).toBe(left + 1);
      expect(spinnerShown()).toBe(true);
      // The page that died last: the start address, which the guard fell back to.
      expect(lastWebViewProps().source).toEqual({ uri: START_ADDRESS });
      // Still dying on every load: the guard counts afresh and stops again, then once more.
      expect(await killUntilLeft()).toBe(3);
      await wait(60_000);
      expect(actions()).toBe(left + 5);
    });
  });

  it.each([
    ['set back an hour, the guard still forgets after a minute', -3_600_000, 60_000, 1],
    ['set forward an hour, the guard still holds within the minute', 3_600_000, 0, 0],
  ])(
    'counts its minute on a clock that never steps back: the phone clock %s',
    async (_, step, after, tries) => {
      await render(<HomePage />);
      await opens(PLAN);
      for (let i = 0; i < 5; i++) {
        await killed();
        jest.advanceTimersByTime(2000);
      }
      const actions = () => webViewsMade.count + webViewCommands.length;
      const left = actions();
      await appGoes('background');
      jest.setSystemTime(Date.now() + step);
      jest.advanceTimersByTime(after);
      await appGoes('active');
      expect(actions()).toBe(left + tries);
    },
  );

  it('renders only the spinner layer for progress reports, also after a new web view', async () => {
    await render(<HomePage />);
    await opens(PLAN);
    await killed();
    const renders = webViewRenders.length;
    for (const percentage of [10, 60, 100]) await progress(percentage);
    expect(webViewRenders).toHaveLength(renders);
  });
});

describe(`a load that failed for want of a network on ${Platform.OS}`, () => {
  it.each([
    ['the connection comes back', () => connection(ONLINE)],
    [
      'the app comes back to the foreground',
      async () => {
        await appGoes('background');
        await appGoes('active');
      },
    ],
  ])(
    'on a page left on screen, when %s: Android retries, iOS keeps the page',
    async (_, comesBack) => {
      await render(<HomePage />);
      await opens(START_ADDRESS);
      await connection(OFFLINE);
      await failsOffline(PLAN, START_ADDRESS);
      expect(webViewsMade.count).toBe(1);
      await comesBack();
      if (isAndroid) {
        // Chromium's error page stands in the page's place: the failed address loads again.
        expect(webViewsMade.count).toBe(2);
        expect(lastWebViewProps().source).toEqual({ uri: PLAN });
        expect(spinnerShown()).toBe(true);
        await opens(PLAN);
      } else {
        // WebKit kept the page the user was on, and whatever they typed into it.
        expect(webViewsMade.count).toBe(1);
        expect(webViewCommands).toEqual([]);
      }
      // Nothing more to retry.
      const views = webViewsMade.count;
      await appGoes('background');
      await appGoes('active');
      expect(webViewsMade.count).toBe(views);
    },
  );

  it('retries the start address when the first load failed', async () => {
    await render(<HomePage />);
    await failsOffline(START_ADDRESS, '');
    await connection(ONLINE);
    expect(webViewsMade.count).toBe(2);
    expect(lastWebViewProps().source).toEqual({ uri: START_ADDRESS });
  });

  it('retries again when the retry fails too, at the next return of the connection', async () => {
    await render(<HomePage />);
    // Nothing loaded yet: iOS reports the failure with no address shown.
    await failsOffline(PLAN, '');
    await connection(ONLINE);
    await failsOffline(PLAN, '');
    await connection(OFFLINE);
    expect(webViewsMade.count).toBe(2);
    await connection(ONLINE);
    expect(webViewsMade.count).toBe(3);
  });

  it('retries nothing once the user has gone elsewhere, or for a failure no network mends', async () => {
    await render(<HomePage />);
    await failsOffline(PLAN, START_ADDRESS);
    await opens(START_ADDRESS);
    await connection(ONLINE);
    await appGoes('background');
    await appGoes('active');
    const certificate = isAndroid
      ? { url: PLAN, code: 3, description: 'SSL error: The certificate has expired' }
      : { url: START_ADDRESS, domain: 'NSURLErrorDomain', code: -1202, description: '' };
    await fire('onLoadStart', { url: PLAN });
    await fire('onError', certificate);
    await connection(OFFLINE);
    await connection(ONLINE);
    expect(webViewsMade.count).toBe(1);
  });

  it('never sends a form again that failed offline, neither as it was nor as a GET', async () => {
    await render(<HomePage />);
    await opens(START_ADDRESS);
    await connection(OFFLINE);
    const REPORT = 'https://webgis.example.org/webgis/laporan';
    if (isAndroid) {
      // A POST never reaches the navigation question there; the patched error event tells it.
      await fire('onLoadStart', { url: REPORT });
      await fire('onNavigationStateChange', { url: REPORT, loading: true });
      await fire('onLoad', { url: REPORT });
      const error = { url: REPORT, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' };
      await fire('onError', { ...error, method: 'POST' });
    } else {
      const ask = lastWebViewProps().onShouldStartLoadWithRequest as (r: object) => boolean;
      await act(async () => {
        ask({ url: REPORT, isTopFrame: true, navigationType: 'formsubmit' });
      });
      await failsOffline(REPORT, START_ADDRESS);
    }
    await connection(ONLINE);
    await appGoes('background');
    await appGoes('active');
    await killed();
    // The kill reopens the page the form was on, never the form's target.
    const sources = webViewRenders.map((props) => (props.source as { uri: string }).uri);
    expect(sources).not.toContain(REPORT);
  });

  it('keeps the web view error page of its own, without the library overlay', async () => {
    await render(<HomePage />);
    const preventDefault = jest.fn();
    await act(async () => {
      (lastWebViewProps().onError as Handler)({ preventDefault, nativeEvent: { url: PLAN } });
    });
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen is left', async () => {
    const page = await render(<HomePage />);
    expect(networkStateListeners()).toBe(1);
    expect(appStateListeners()).toBe(1);
    await page.unmount();
    expect(networkStateListeners()).toBe(0);
    expect(appStateListeners()).toBe(0);
  });
});
