import type { WebViewProps } from 'react-native-webview';
import type { AndroidWebViewProps } from 'react-native-webview/lib/WebViewTypes';

import { commonWebViewProps } from './webViewProps.shared';
import type {
  AndroidCacheMode,
  AndroidForceDark,
  AndroidMixedContentMode,
  AndroidOverScrollMode,
  AndroidWebViewOptions,
  CodeOf,
  WebViewOptions,
} from './webViewOptions';

const MIXED_CONTENT: Record<
  CodeOf<AndroidMixedContentMode>,
  AndroidWebViewProps['mixedContentMode']
> = { 0: 'always', 1: 'never', 2: 'compatibility' };

const CACHE_MODE: Record<CodeOf<AndroidCacheMode>, AndroidWebViewProps['cacheMode']> = {
  [-1]: 'LOAD_DEFAULT',
  1: 'LOAD_CACHE_ELSE_NETWORK',
  2: 'LOAD_NO_CACHE',
  3: 'LOAD_CACHE_ONLY',
};

const OVER_SCROLL: Record<CodeOf<AndroidOverScrollMode>, AndroidWebViewProps['overScrollMode']> = {
  0: 'always',
  1: 'content',
  2: 'never',
};

/** The library knows dark on or off; "auto" leaves its default. */
const FORCE_DARK_ON: Record<CodeOf<AndroidForceDark>, boolean | undefined> = {
  0: false,
  1: undefined,
  2: true,
};

function androidProps(android: AndroidWebViewOptions): AndroidWebViewProps {
  return {
    mixedContentMode: MIXED_CONTENT[android.mixedContentMode],
    textZoom: android.textZoom,
    setBuiltInZoomControls: android.builtInZoomControls,
    setDisplayZoomControls: android.displayZoomControls,
    // The library sets wide viewport and overview mode together from this one prop.
    scalesPageToFit: android.useWideViewPort && android.loadWithOverviewMode,
    domStorageEnabled: android.domStorageEnabled,
    cacheMode: CACHE_MODE[android.cacheMode],
    geolocationEnabled: android.geolocationEnabled,
    saveFormDataDisabled: !android.saveFormData,
    thirdPartyCookiesEnabled: android.thirdPartyCookiesEnabled,
    setSupportMultipleWindows: android.supportMultipleWindows,
    forceDarkOn: FORCE_DARK_ON[android.forceDark],
    overScrollMode: OVER_SCROLL[android.overScrollMode],
    allowFileAccess: android.allowFileAccess,
    // Added by the project's patch of react-native-webview.
    serifFontFamily: android.fontFamilies.serif,
    defaultFixedFontSize: android.defaultFixedFontSize,
  };
}

/** The common group's props and the Android group's. */
export function webViewPropsFor(options: WebViewOptions): WebViewProps {
  return { ...commonWebViewProps(options.common), ...androidProps(options.android) };
}
