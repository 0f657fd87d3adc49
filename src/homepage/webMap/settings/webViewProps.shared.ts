import type { WebViewProps } from 'react-native-webview';

import type { CommonWebViewOptions } from './webViewOptions';

/** The props of the common group, the same on every platform. */
export function commonWebViewProps(common: CommonWebViewOptions): WebViewProps {
  return {
    // Every URL, so that the app's navigation rule (navigation/) decides each navigation: the
    // library's default list hands other schemes than http(s) to the system itself.
    originWhitelist: ['*'],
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
  };
}
