import { useMemo } from 'react';
import type { WebViewProps } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { NavigationRequest } from './navigation/navigationDecision';
import { recoveryPlatform } from './recovery/platform';
import type { WebMapStore } from './webMapStore';

/** iOS's navigation types that only a page on screen starts: a link or a form of its own. */
const FROM_PAGE = new Set(['click', 'formsubmit']);

/** The navigation rule's side of the web view's events. */
export type NavigationHandler = {
  onShouldStartLoadWithRequest: (request: NavigationRequest) => boolean;
  /** The screen's `progress` after a report (1 for a page loaded to the end). */
  onProgressFraction: (progress: number) => void;
  /** A touch on the web view starts (the view around it hears it). */
  onTouchStart: () => void;
};

/**
 * Every event handler the web view gets, in one place: each writes the store, and the navigation
 * question goes to the navigation rule. The settings give the web view no handler of their own.
 */
export function useSiteEvents(
  store: WebMapStore,
  { onShouldStartLoadWithRequest, onProgressFraction }: NavigationHandler,
) {
  return useMemo(
    () =>
      ({
        onShouldStartLoadWithRequest: (request: NavigationRequest) => {
          const load = onShouldStartLoadWithRequest(request);
          if (load && request.isTopFrame === true) {
            const type = request.navigationType ?? '';
            // A form's request, which the app never sends again (the rule lets no `formresubmit`
            // load, so only the user's own `formsubmit` reaches here).
            const form = type === 'formsubmit';
            store.dispatch({
              type: 'asked',
              url: request.url,
              form,
              fromPage: FROM_PAGE.has(type),
            });
          }
          return load;
        },
        onLoadProgress: ({ nativeEvent }: WebViewProgressEvent) => {
          store.dispatch({ type: 'progress', fraction: nativeEvent.progress });
          onProgressFraction(store.get().progress);
        },
        onLoadStart: ({ nativeEvent }: WebViewNavigationEvent) =>
          store.dispatch({ type: 'started', url: nativeEvent.url }),
        onLoad: ({ nativeEvent }: WebViewNavigationEvent) =>
          store.dispatch({ type: 'finished', url: nativeEvent.url }),
        onNavigationStateChange: ({ url }: WebViewNavigation) =>
          store.dispatch({ type: 'navigated', url }),
        onError: (event: WebViewErrorEvent) => {
          // The failed load stays as the web view shows it: without this the library covers the
          // web view with an error overlay of its own.
          event.preventDefault();
          store.dispatch({
            type: 'failed',
            url: event.nativeEvent.url,
            networkFailure: recoveryPlatform.isNetworkFailure(event.nativeEvent),
            // Android's patched web view tells the failed request's method; iOS tells forms in
            // the navigation question instead.
            method: event.nativeEvent.method,
          });
        },
        [recoveryPlatform.killEvent]: () => store.dispatch({ type: 'killed' }),
      }) satisfies WebViewProps,
    [store, onShouldStartLoadWithRequest, onProgressFraction],
  );
}
