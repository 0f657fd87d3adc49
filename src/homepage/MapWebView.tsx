import { memo, useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { navigationDecision } from './navigationDecision';
import { serializeOrigin } from './origin';
import { START_ADDRESS, START_ORIGIN } from './startAddress';
import type { WebViewOptions } from './webViewOptions';
import { webViewPropsFor } from './webViewProps';

/** The request the web view starts with: the address alone, with no headers of the app's own. */
const START_SOURCE = { uri: START_ADDRESS } as const;

/** The one origin whose permission requests and location prompts the native web view grants. */
const PERMISSION_GRANT_ORIGIN = serializeOrigin(START_ORIGIN);

/** Every navigation stays in the web view, except links that only the phone's own apps can open. */
function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  if (navigationDecision(request.url) === 'openExternally') {
    // No app for the link: nothing to show, the page simply stays where it is.
    Linking.openURL(request.url).catch(() => undefined);
    return false;
  }
  return true;
}

type Props = {
  webViewOptions: WebViewOptions;
  onLoadProgress: NonNullable<WebViewProps['onLoadProgress']>;
};

/**
 * The native web view of the site. Memoised with stable props, so that the screen's rebuild at
 * each progress report never renders it again, let alone reloads the page.
 */
export const MapWebView = memo(function MapWebView({ webViewOptions, onLoadProgress }: Props) {
  const settings = useMemo(() => webViewPropsFor(webViewOptions), [webViewOptions]);
  return (
    <WebView
      {...settings}
      style={styles.webView}
      source={START_SOURCE}
      permissionGrantOrigin={PERMISSION_GRANT_ORIGIN}
      onLoadProgress={onLoadProgress}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
});

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
