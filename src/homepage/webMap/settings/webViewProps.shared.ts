import type { WebViewProps } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import type { CommonWebViewOptions, WebViewOptions } from './webViewOptions';

/** The react-native-webview props that realise the record on one platform. */
export type WebViewPropsFor = (options: WebViewOptions) => WebViewProps;

/**
 * A failed load stays as the web view shows it: without this the library covers the web view
 * with an error overlay of its own.
 */
function keepWebViewErrorPage(event: WebViewErrorEvent): void {
  event.preventDefault();
}

/** The props of the common group, the same on Android and iOS. */
export function commonWebViewProps(common: CommonWebViewOptions): WebViewProps {
  return {
    // Every URL, so that the app's navigation rule decides each navigation, not the library.
    ...(common.askBeforeNavigation ? { originWhitelist: ['*'] } : {}),
    ...(common.userAgent === undefined ? {} : { userAgent: common.userAgent }),
    javaScriptEnabled: common.javaScriptEnabled,
    javaScriptCanOpenWindowsAutomatically: common.javaScriptCanOpenWindowsAutomatically,
    mediaPlaybackRequiresUserAction: common.mediaPlaybackRequiresUserGesture,
    cacheEnabled: common.cacheEnabled,
    incognito: common.incognito,
    showsVerticalScrollIndicator: common.verticalScrollBarEnabled,
    showsHorizontalScrollIndicator: common.horizontalScrollBarEnabled,
    allowFileAccessFromFileURLs: common.allowFileAccessFromFileURLs,
    allowUniversalAccessFromFileURLs: common.allowUniversalAccessFromFileURLs,
    onError: keepWebViewErrorPage,
  };
}
