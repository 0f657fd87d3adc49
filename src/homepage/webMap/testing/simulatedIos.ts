// What WKWebView asks and does, as react-native-webview 13.16.1 reports it, for the simulated
// web map (simulatedWebView.tsx).
import type { Engine } from './simulatedWebView';
import { isWebLink } from './siteLinks';

export const iosEngine: Engine = {
  navigation: ({ tapped, post }) => ({
    navigationType: post ? 'formsubmit' : tapped ? 'click' : 'other',
    isTopFrame: true,
  }),

  // WebKit reports a click handler's own clicks as links activated.
  handlerClick: () => ({ navigationType: 'click', isTopFrame: true }),

  frame: (tapped) => ({ navigationType: tapped ? 'click' : 'other', isTopFrame: false }),

  /** WebKit asks again with the navigation action of the load it redirects (a tap's 'click'). */
  redirect: (load) => ({
    navigationType: load.post ? 'formsubmit' : load.origin.kind === 'tap' ? 'click' : 'other',
    isTopFrame: true,
  }),

  // The app's own load: iOS asks about it too.
  appLoad: () => ({ navigationType: 'other', isTopFrame: true }),

  /** iOS hands a link over through Linking and must never let a link of another scheme load. */
  handOverPath: (map, url, answer, linkingCalls) => {
    if (answer && !isWebLink(url)) map.breach('loaded-in-place', url);
    return linkingCalls;
  },

  startNatively: async () => undefined,

  // iOS reports the start from the navigation question's answer.
  loadStarted: (map, view, url) => map.loadingStart(view, url),

  committed: async () => undefined,

  redirected: (map, view, to) => map.loadingStart(view, to),

  redirectEnded: async (map, view) => {
    await map.progress(view, 1);
  },

  /** WebKit keeps the page shown (a blank view for a first load), and reports the error with
   * the address still shown. */
  fail: async (map, view, load) => {
    view.load = null;
    if (view.doc === null) view.failed = { url: load.url, post: load.post };
    await map.progress(view, 1);
    await map.library(view, 'loadingError', {
      url: view.doc?.url ?? '',
      domain: 'NSURLErrorDomain',
      code: -1009,
      description: 'The Internet connection appears to be offline.',
      didFailProvisionalNavigation: true,
    });
  },

  // WebKit blanks the view and keeps its back-forward list.
  kill: { event: 'onContentProcessDidTerminate', blanks: true },

  /** iOS's reload of a view whose process ended: the back-forward list's item loads again. */
  reloaded: async (map, view) => {
    const item = view.current;
    if (item === null) return;
    if (item.post) map.breach('post-replayed', `reload of ${item.url}`);
    view.alive = true;
    view.failed = null;
    const navigationType = item.post ? 'formresubmit' : 'reload';
    const allowed = await map.ask(item.url, { navigationType, isTopFrame: true }, { kind: 'app' });
    if (allowed && view === map.view)
      await map.startLoad(item.url, { kind: 'app' }, item.post, false);
  },
};
