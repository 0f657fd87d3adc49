import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useNavigationHandler } from './navigation/useNavigationHandler';
import type { ReopenActions } from './recovery/platform';
import { useSiteRecovery } from './recovery/useSiteRecovery';
import type { WebViewOptions } from './settings/webViewOptions';
import { webViewPropsFor } from './settings/webViewProps';
import { useSiteEvents } from './siteEvents';
import { START_ADDRESS, START_ORIGIN } from './startAddress';
import type { WebMapStore } from './webMapStore';

export type SiteViewProps = {
  /** The web view settings record; applied once, when the view is created. */
  webViewOptions: WebViewOptions;
  /** Where the web view's events go, and where recovery reads them. */
  store: WebMapStore;
};

/** The request the web view starts with: the address alone, with no headers of the app's own. */
const START_VIEW = { key: 0, source: { uri: START_ADDRESS } };

/**
 * The site in the platform's native web view. Memoised with stable props, so that nothing the
 * screen does after the first render renders it again, let alone reloads the page; only a
 * recovery (a killed page, a failed load retried) puts a new web view in its place. It owns the
 * web view and hands recovery what recovery may do with it.
 */
export const SiteView = memo(function SiteView({ webViewOptions, store }: SiteViewProps) {
  const settings = useMemo(() => webViewPropsFor(webViewOptions), [webViewOptions]);
  const ref = useRef<WebView>(null);
  const [view, setView] = useState(START_VIEW);
  const actions = useMemo<ReopenActions>(
    () => ({
      reload: () => {
        store.dispatch({ type: 'opened', address: null });
        ref.current?.reload();
      },
      replace: (address) => {
        store.dispatch({ type: 'opened', address });
        setView((last) => ({ key: last.key + 1, source: { uri: address } }));
      },
    }),
    [store],
  );
  useSiteRecovery(store, actions);
  // Every navigation stays in the web view, except links that only the phone's own apps can
  // open: those go to the phone when the user's finger asked for them, and are dropped otherwise.
  const navigation = useNavigationHandler();
  const handlers = useSiteEvents(store, navigation);
  // The finger on the web view: React Native reports the native web view's touches to the
  // views around it, whatever the page does with them.
  return (
    <View style={styles.webView} onTouchStart={navigation.onTouchStart}>
      <WebView
        {...settings}
        {...handlers}
        key={view.key}
        ref={ref}
        style={styles.webView}
        source={view.source}
        // The one origin whose permission requests and location prompts the web view grants.
        permissionGrantOrigin={START_ORIGIN}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
