// Runs twice: under the iOS preset and under the Android one (see the jest projects).
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { lastWebViewProps, webViewRenders } from '../../../../__mocks__/react-native-webview';
import { HomePage } from '../HomePage';

// What the web view must be given, per the settings tables, on top of the screen's own props.
const COMMON = {
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  mediaPlaybackRequiresUserAction: false,
  cacheEnabled: true,
  incognito: false,
  showsVerticalScrollIndicator: true,
  showsHorizontalScrollIndicator: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  permissionGrantOrigin: 'https://webgis.example.org',
};

const EXPECTED: Record<'android' | 'ios', Record<string, unknown>> = {
  android: {
    ...COMMON,
    mixedContentMode: 'always',
    textZoom: 100,
    setBuiltInZoomControls: true,
    setDisplayZoomControls: false,
    scalesPageToFit: true,
    domStorageEnabled: true,
    cacheMode: 'LOAD_DEFAULT',
    geolocationEnabled: true,
    saveFormDataDisabled: false,
    thirdPartyCookiesEnabled: true,
    setSupportMultipleWindows: false,
    forceDarkOn: false,
    overScrollMode: 'content',
    allowFileAccess: true,
    serifFontFamily: 'sans-serif',
    defaultFixedFontSize: 16,
  },
  ios: {
    ...COMMON,
    contentMode: 'recommended',
    scrollEnabled: true,
    allowsInlineMediaPlayback: true,
    allowsAirPlayForMediaPlayback: true,
    allowsPictureInPictureMediaPlayback: true,
    allowsBackForwardNavigationGestures: true,
    allowsLinkPreview: true,
    fraudulentWebsiteWarningEnabled: true,
    dataDetectorTypes: ['none'],
    bounces: true,
    pagingEnabled: false,
    directionalLockEnabled: false,
    decelerationRate: 'normal',
    contentInsetAdjustmentBehavior: 'never',
    sharedCookiesEnabled: false,
    limitsNavigationsToAppBoundDomains: false,
    enableApplePay: false,
    hideKeyboardAccessoryView: false,
  },
};

// Props of the other platform's group that must not leak in.
const OTHER_PLATFORM: Record<'android' | 'ios', string[]> = {
  android: Object.keys(EXPECTED.ios).filter((key) => !(key in EXPECTED.android)),
  ios: Object.keys(EXPECTED.android).filter((key) => !(key in EXPECTED.ios)),
};

const SCREEN_PROPS = [
  'style',
  'source',
  'onLoadProgress',
  'onShouldStartLoadWithRequest',
  // Recovery of a killed page or a failed load follows the page's loads.
  'onNavigationStateChange',
  'onLoadStart',
  'onLoad',
];
const HANDLERS: Record<'android' | 'ios', string[]> = {
  android: ['onError', 'onRenderProcessGone'],
  ios: ['onError', 'onFileDownload', 'onContentProcessDidTerminate'],
};

const os = Platform.OS as 'android' | 'ios';

describe(`web view props on ${os}`, () => {
  beforeEach(() => {
    webViewRenders.length = 0;
  });

  it('gives the web view exactly the settings of the common and the platform group', async () => {
    await render(<HomePage />);
    const props = lastWebViewProps();
    expect(props).toMatchObject(EXPECTED[os]);
    for (const key of OTHER_PLATFORM[os]) expect(props).not.toHaveProperty(key);
    expect(Object.keys(props).sort()).toEqual(
      [...Object.keys(EXPECTED[os]), ...SCREEN_PROPS, ...HANDLERS[os]].sort(),
    );
  });

  it('keeps the failed load as the web view shows it, without the library overlay', async () => {
    await render(<HomePage />);
    const preventDefault = jest.fn();
    (lastWebViewProps().onError as (event: object) => void)({ preventDefault, nativeEvent: {} });
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('keeps one record for the screen, and builds a new one when the screen opens again', async () => {
    const first = await render(<HomePage />);
    const firstProps = lastWebViewProps();
    await act(async () => {
      (firstProps.onLoadProgress as (event: object) => void)({ nativeEvent: { progress: 0.5 } });
    });
    expect(webViewRenders).toHaveLength(1);
    await first.unmount();

    await render(<HomePage />);
    // The handlers are the screen's own, made anew with it; the settings are values.
    const values = (props: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));
    const firstSettings = values(firstProps);
    const secondSettings = values(lastWebViewProps());
    expect(secondSettings).toEqual(firstSettings);
    // A fresh record makes fresh derived values (the lists), equal in content.
    expect(secondSettings.originWhitelist).not.toBe(firstSettings.originWhitelist);
  });
});
