import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { lastWebViewProps, webViewRenders } from '../../../__mocks__/react-native-webview';
import { HomePage } from './HomePage';
import { START_ADDRESS } from './startAddress';
import { useKeyboardOverlap } from './keyboard/useKeyboardOverlap';

// Counts the screen's own renders: it calls its keyboard hook once in each.
jest.mock('./keyboard/useKeyboardOverlap', () => {
  const actual = jest.requireActual('./keyboard/useKeyboardOverlap');
  return { ...actual, useKeyboardOverlap: jest.fn(actual.useKeyboardOverlap) };
});

type Handler<T> = (arg: T) => unknown;

async function reportProgress(percentages: number[]) {
  const onLoadProgress = lastWebViewProps().onLoadProgress as Handler<object>;
  const shown: boolean[] = [];
  for (const percentage of percentages) {
    await act(async () => {
      onLoadProgress({ nativeEvent: { progress: percentage / 100 } });
    });
    shown.push(screen.queryByTestId('web-map-spinner') !== null);
  }
  return shown;
}

describe('HomePage', () => {
  beforeEach(() => {
    webViewRenders.length = 0;
  });

  it('opens the start address with nothing but the address in the request', async () => {
    await render(<HomePage />);
    expect(lastWebViewProps().source).toEqual({ uri: START_ADDRESS });
  });

  it('shows the spinner until a report of 100 % and again while a later page loads', async () => {
    await render(<HomePage />);
    expect(screen.getByTestId('web-map-spinner')).toBeOnTheScreen();
    expect(await reportProgress([10, 55, 99, 100, 15, 100, 120, -5])).toEqual([
      true,
      true,
      true,
      false,
      true,
      false,
      false,
      true,
    ]);
  });

  it('lets the spinner take no touches, so the page around it stays usable', async () => {
    await render(<HomePage />);
    expect(screen.getByTestId('web-map-spinner').props.pointerEvents).toBe('none');
  });

  it('renders neither the screen nor the web view again for a progress report', async () => {
    await render(<HomePage />);
    const screenRenders = jest.mocked(useKeyboardOverlap).mock.calls.length;
    await reportProgress([10, 55, 100, 15, 100]);
    expect(webViewRenders).toHaveLength(1);
    expect(jest.mocked(useKeyboardOverlap).mock.calls).toHaveLength(screenRenders);
  });

  describe('navigation', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));
    const TAP = { isTopFrame: true, navigationType: 'click' };

    /** A finger on the page: React Native reports the touch on the native web view. */
    const touch = () =>
      fireEvent(screen.getByTestId('web-view', { includeHiddenElements: true }), 'touchStart', {
        nativeEvent: {},
      });

    async function decide(request: object, touched = true) {
      await render(<HomePage />);
      if (touched) await touch();
      return (lastWebViewProps().onShouldStartLoadWithRequest as Handler<object>)(request);
    }

    it.each([
      'https://webgis.example.org/webgis#8/1/2',
      'https://elsewhere.example/page',
      'about:blank',
    ])('keeps %s inside the web view', async (url) => {
      expect(await decide({ url, ...TAP })).toBe(true);
      expect(await decide({ url, isTopFrame: false, navigationType: 'other' }, false)).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each(['tel:+62211234567', 'mailto:info@example.org'])(
      'hands %s, tapped in the page, to the phone instead of an error page',
      async (url) => {
        expect(await decide({ url, ...TAP })).toBe(false);
        expect(openURL).toHaveBeenCalledWith(url);
      },
    );

    it.each([
      ['an embedded frame, touched', { isTopFrame: false, navigationType: 'click' }, true],
      ['a script of the page', { isTopFrame: true, navigationType: 'other' }, false],
      // WebKit reports a timer's a.click() as a link activated.
      ["a script's click(), with no touch", TAP, false],
    ])(
      'neither loads nor hands over an SMS link from %s, however often',
      async (_, details, touched) => {
        await render(<HomePage />);
        if (touched) await touch();
        const handler = lastWebViewProps().onShouldStartLoadWithRequest as Handler<object>;
        for (let i = 0; i < 5; i++) expect(handler({ url: 'sms:+62811', ...details })).toBe(false);
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    it("hands over the app link a touched share link redirects to, never a later script's", async () => {
      await render(<HomePage />);
      await touch();
      const handler = lastWebViewProps().onShouldStartLoadWithRequest as Handler<object>;
      // WebKit asks about a server redirect with the navigation action of the tap it redirects.
      expect(handler({ url: 'https://wa.me/62811', ...TAP })).toBe(true);
      expect(handler({ url: 'whatsapp://send/?phone=62811', ...TAP })).toBe(false);
      expect(openURL.mock.calls).toEqual([['whatsapp://send/?phone=62811']]);

      openURL.mockClear();
      await reportProgress([40, 100]);
      const sameHandler = lastWebViewProps().onShouldStartLoadWithRequest as Handler<object>;
      expect(sameHandler({ url: 'whatsapp://send/?phone=62822', ...TAP })).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    });

    it('stays quiet when no app takes the link', async () => {
      openURL.mockRejectedValue(new Error('no app'));
      expect(await decide({ url: 'geo:0,0', ...TAP })).toBe(false);
      await act(async () => {});
    });
  });
});
