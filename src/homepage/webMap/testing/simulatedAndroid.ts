// What Android's WebView, with the app's patch, asks and does, as react-native-webview 13.16.1
// reports it, for the simulated web map (simulatedWebView.tsx).
import type { Engine } from './simulatedWebView';
import { INSTALLED_SCHEMES, intentFallback, intentScheme, isWebLink, scheme } from './siteLinks';

export const androidEngine: Engine = {
  // Android never asks about a POST, and asks about nothing the app or the web view loads.
  navigation: ({ tapped, post }) =>
    post ? null : { isTopFrame: true, hasGesture: tapped, isRedirect: false },

  // Chromium gives a click handler's own clicks the tap's gesture.
  handlerClick: () => ({ isTopFrame: true, hasGesture: true, isRedirect: false }),

  frame: (tapped) => ({ isTopFrame: false, hasGesture: tapped, isRedirect: false }),

  /** The patch says `isRedirect`; Chromium may or may not carry the tap's gesture over. A
   * POST's redirect is a GET, and Android does not ask about it. */
  redirect: (load) =>
    load.post
      ? null
      : {
          isTopFrame: true,
          hasGesture: load.origin.kind === 'tap' && load.redirectGesture,
          isRedirect: true,
        },

  appLoad: () => null,

  /** Android's `true` for a link of another scheme is its patched web view starting it, the one
   * hand-over path there; Linking is never used. */
  handOverPath: (map, url, answer, linkingCalls) => {
    if (linkingCalls > 0) map.breach('linking-on-android', url);
    return linkingCalls + (answer && !isWebLink(url) ? 1 : 0);
  },

  /** The patched web view starts a link the app let through: its app, or its fallback. */
  startNatively: async (map, url) => {
    if (scheme(url) !== 'intent') return;
    if (INSTALLED_SCHEMES.has(intentScheme(url))) return;
    const fallback = intentFallback(url);
    // The fallback page loads as the app's loadUrl would: no question about it.
    if (fallback !== null) await map.startLoad(fallback, { kind: 'fallback' }, false, false);
  },

  loadStarted: async () => undefined,

  // Android reports the start only when the page commits (doUpdateVisitedHistory).
  committed: (map, view, url) => map.loadingStart(view, url),

  redirected: async () => undefined,

  redirectEnded: async (map, view, to, allowed) => {
    if (allowed) await androidEngine.startNatively(map, to);
    // Chromium still reports the page as finished, at the address it did not load.
    if (view.load === null) {
      await map.progress(view, 1);
      await map.library(view, 'loadingFinish', { url: to, loading: false });
    }
  },

  /** Android puts its error page in the page's place, at the failed address, reports it
   * finished and at 100 %, then the error (with the request's method, from the patch). */
  fail: async (map, view, load) => {
    view.load = null;
    view.doc = { url: load.url, post: load.post, error: true };
    view.failed = { url: load.url, post: load.post };
    await map.progress(view, 1);
    await map.loadingStart(view, load.url);
    await map.library(view, 'loadingFinish', { url: load.url, loading: false });
    await map.library(view, 'loadingError', {
      url: load.url,
      code: -2,
      description: 'net::ERR_INTERNET_DISCONNECTED',
      method: load.post ? 'POST' : 'GET',
    });
  },

  // Android's view is never used again.
  kill: { event: 'onRenderProcessGone', blanks: false },

  reloaded: async () => undefined,
};
