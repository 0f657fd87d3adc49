import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { progressFromFraction } from './progress';
import { useSiteRecovery } from './recovery/useSiteRecovery';
import type { WebViewOptions } from './settings/webViewOptions';
import { webViewPropsFor } from './settings/webViewProps';
import { START_ORIGIN } from './startAddress';
import { useNavigationHandler } from './navigation/useNavigationHandler';

/**
 * A failed load stays as the web view shows it: without this the library covers the web view
 * with an error overlay of its own.
 */
function keepWebViewErrorPage(event: WebViewErrorEvent): void {
  event.preventDefault();
}

export type SiteViewProps = {
  /** The web view settings record; applied once, when the view is created. */
  webViewOptions: WebViewOptions;
  /** Called with the load progress as the screen keeps it (see progress.ts). */
  onProgress: (progress: number) => void;
};

/**
 * The site in the platform's native web view. Memoised with stable props, so that nothing the
 * screen does after the first render renders it again, let alone reloads the page; only a
 * recovery (a killed page, a failed load retried) puts a new web view in its place.
 */
export const SiteView = memo(function SiteView({ webViewOptions, onProgress }: SiteViewProps) {
  const settings = useMemo(() => webViewPropsFor(webViewOptions), [webViewOptions]);
  // Every navigation stays in the web view, except links that only the phone's own apps can
  // open: those go to the phone when the user tapped them, and are dropped otherwise.
  const { onShouldStartLoadWithRequest, onProgressFraction } = useNavigationHandler();
  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => {
      onProgressFraction(event.nativeEvent.progress);
      onProgress(progressFromFraction(event.nativeEvent.progress));
    },
    [onProgress, onProgressFraction],
  );
  const recovery = useSiteRecovery(onProgress, keepWebViewErrorPage);
  return (
    <WebView
      key={recovery.key}
      ref={recovery.ref}
      {...settings}
      {...recovery.handlers}
      style={styles.webView}
      source={recovery.source}
      // The one origin whose permission requests and location prompts the web view grants.
      permissionGrantOrigin={START_ORIGIN}
      onLoadProgress={onLoadProgress}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
});

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
