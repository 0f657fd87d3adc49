import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { WebView, WebViewProps } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { START_ADDRESS } from '../startAddress';
import { failedAddressAfter, shouldRetry, type Connection, type RetryTrigger } from './failedLoad';
import { answerKill, NO_KILLS } from './killedPage';
import { isNetworkFailure } from './networkFailure';
import { addNetworkStateListener } from './networkState';
import { pageProcess } from './pageProcess';

type Source = { readonly uri: string };

/** The request the web view starts with: the address alone, with no headers of the app's own. */
const START_SOURCE: Source = { uri: START_ADDRESS };

export type SiteRecovery = {
  /** The web view's React key: a new one puts a new web view in place of the last. */
  key: number;
  /** The address the present web view opened with. */
  source: Source;
  ref: RefObject<WebView | null>;
  /** The web view's events that recovery follows. */
  handlers: WebViewProps;
};

/**
 * Brings the page back by itself, with no message of the app's own: a page whose process the
 * system ended opens again at the address the user was on, and a load that failed for want of a
 * network is retried when the connection comes back or the app returns to the foreground.
 * Nothing here is React state but the web view's key and address, so that the web view renders
 * again only when it is replaced.
 */
export function useSiteRecovery(
  onProgress: (progress: number) => void,
  onError: WebViewProps['onError'],
): SiteRecovery {
  const [view, setView] = useState({ key: 0, source: START_SOURCE });
  const ref = useRef<WebView>(null);
  /** The page's last main-frame address, from the web view's navigation state. */
  const shown = useRef<string | null>(null);
  const failed = useRef<string | null>(null);
  const kills = useRef(NO_KILLS);

  const replace = useCallback(
    (address: string) => {
      shown.current = address;
      failed.current = null;
      setView((last) => ({ key: last.key + 1, source: { uri: address } }));
      // The new page loads from nothing, as when the screen opened.
      onProgress(0);
    },
    [onProgress],
  );

  const reopenKilled = useCallback(() => {
    const answer = answerKill(kills.current, {
      now: Date.now(),
      lastAddress: shown.current,
      startAddress: START_ADDRESS,
    });
    kills.current = answer.history;
    if (answer.reopenAt === null) return;
    pageProcess.reopen(answer.reopenAt, shown.current, {
      reload: () => {
        onProgress(0);
        ref.current?.reload();
      },
      replace,
    });
  }, [onProgress, replace]);

  // A page killed while the app is away (the camera app in front, taking the report's photo)
  // opens again when the user comes back: opened at once, in the background, it would be
  // killed again under the same shortage of memory, and spend the reopenings on nothing.
  const killedAway = useRef(false);
  const onEnded = useCallback(() => {
    if (AppState.currentState === 'active') reopenKilled();
    else killedAway.current = true;
  }, [reopenKilled]);

  const onNavigationStateChange = useCallback(({ url }: WebViewNavigation) => {
    if (url) shown.current = url;
  }, []);
  const onLoadStart = useCallback(({ nativeEvent }: WebViewNavigationEvent) => {
    failed.current = failedAddressAfter(failed.current, { type: 'start', url: nativeEvent.url });
  }, []);
  const onLoad = useCallback(() => {
    failed.current = failedAddressAfter(failed.current, { type: 'finish' });
  }, []);
  const onLoadError = useCallback(
    (event: WebViewErrorEvent) => {
      onError?.(event);
      // iOS reports the address of the page still shown, not of the one that failed to load;
      // the navigation state has the one that started.
      failed.current = failedAddressAfter(failed.current, {
        type: 'fail',
        url: shown.current ?? event.nativeEvent.url,
        networkFailure: isNetworkFailure(event.nativeEvent),
      });
    },
    [onError],
  );

  const handlers = useMemo(
    () => ({
      onNavigationStateChange,
      onLoadStart,
      onLoad,
      onError: onLoadError,
      [pageProcess.endedEvent]: onEnded,
    }),
    [onNavigationStateChange, onLoadStart, onLoad, onLoadError, onEnded],
  );

  useEffect(() => {
    const retryOn = (trigger: RetryTrigger) => {
      const address = failed.current;
      if (address !== null && shouldRetry(address, trigger)) replace(address);
    };
    let connection: Connection | null = null;
    const network = addNetworkStateListener((next) => {
      const before = connection;
      connection = next;
      retryOn({ connection: [before, next] });
    });
    let appState: AppStateStatus | null = AppState.currentState;
    const app = AppState.addEventListener('change', (next) => {
      const before = appState;
      appState = next;
      if (next === 'active' && killedAway.current) {
        killedAway.current = false;
        reopenKilled();
      } else {
        retryOn({ appState: [before, next] });
      }
    });
    return () => {
      network.remove();
      app.remove();
    };
  }, [replace, reopenKilled]);

  return { key: view.key, source: view.source, ref, handlers };
}
