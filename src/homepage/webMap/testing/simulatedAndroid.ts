// What Android's WebView, with the app's patch, asks and does, as react-native-webview 14.0.1
// reports it, for the simulated web map (simulatedWebView.tsx). Android WebView does not run
// here: its questions follow Chromium's source, cited by file.
import type { Engine } from './simulationModel';
import { INSTALLED_SCHEMES, intentFallback, intentScheme, isWebLink, scheme } from './siteLinks';

/**
 * How long a tap lets the page's scripts navigate with a gesture: Blink's transient user
 * activation, `kActivationLifespan` (5 s) in
 * third_party/blink/public/common/frame/user_activation_state.h. A navigation does not consume
 * it, so every script navigation of those 5 s reads as the tap's.
 */
const ACTIVATION_LIFESPAN_MS = 5_000;

/**
 * What android_webview's filter asks about (AwContentBrowserClient::ShouldOverrideUrlLoading,
 * android_webview/browser/aw_content_browser_client.cc): never a POST (only GET requests reach
 * the app), never an embedded frame's http, https or about navigation.
 */
const FRAME_UNASKED = new Set(['http', 'https', 'about']);

export const androidEngine: Engine = {
  navigation: ({ by, sinceTap }) => {
    if (by === 'form') return [];
    // A tapped link, target="_blank" or not: with multiple windows off the top frame navigates.
    const hasGesture = by === 'tap' || (sinceTap !== null && sinceTap < ACTIVATION_LIFESPAN_MS);
    return [{ isTopFrame: true, hasGesture, isRedirect: false }];
  },

  // Chromium gives a click handler's own clicks the tap's gesture.
  handlerClick: () => ({ isTopFrame: true, hasGesture: true, isRedirect: false }),

  frame: (url, tapped) =>
    FRAME_UNASKED.has(scheme(url))
      ? null
      : { isTopFrame: false, hasGesture: tapped, isRedirect: false },

  /**
   * "Redirects are always not counted as from user gesture" (NavigationRequest::
   * OnRequestRedirected, content/browser/renderer_host/navigation_request.cc): a redirect never
   * has a gesture. A POST's 303 is a GET, so it is asked about too.
   */
  redirect: () => ({ isTopFrame: true, hasGesture: false, isRedirect: true }),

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
    if (fallback !== null) await map.startLoad(fallback, { kind: 'fallback' }, false, null);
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
