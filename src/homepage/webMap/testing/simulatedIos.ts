// What WKWebView asks and does, as react-native-webview 14.0.1 reports it, for the simulated
// web map (simulatedWebView.tsx). The questions are WebKit's as webkitClaims.ts states them,
// the claims that native-tests/webkit/ checks against a real WebKit.
import type { Engine, Question } from './simulationModel';
import { isWebLink } from './siteLinks';
import {
  FAILED_LOAD_CLAIMS,
  NAVIGATION_CLAIMS,
  type NavigationKind,
  type WebKitQuestion,
} from './webkitClaims';

/**
 * What react-native-webview sends for WebKit's question: the type, whether it is the top
 * frame's (the request's URL is its main document's), and whether the action has a target
 * frame (none for a new window). WebKit's own gesture flag stays inside WKNavigationAction.
 */
function asked({ navigationType, topFrame, newWindow }: WebKitQuestion): Question {
  return { navigationType, isTopFrame: topFrame, hasTargetFrame: !newWindow };
}

/** Every question WebKit asks for a kind of navigation before its first redirect. */
const questions = (kind: NavigationKind): Question[] =>
  NAVIGATION_CLAIMS[kind].questions.filter(({ redirect }) => !redirect).map(asked);

const first = (kind: NavigationKind): Question => questions(kind)[0]!;

export const iosEngine: Engine = {
  navigation: (how) => {
    switch (how.by) {
      // A target="_blank" link first gets a new window's question; react-native-webview then
      // loads its request in the same view, which WebKit asks about as a load of its own.
      case 'tap':
        return questions(how.newWindow ? 'blankTargetLink' : 'tappedLink');
      // A form with no action is a form like any other: its answer is a page of its own at the
      // same address, the page before kept behind it in the back list.
      case 'form':
        return questions(how.ownPage ? 'formPostOwnPage' : 'formPost');
      // A timer's click() reads exactly like a tap's; its location = like any script's.
      case 'click':
        return questions('clickFromTimer');
      case 'location':
        return questions('locationNoTap');
    }
  },

  handlerClick: () => first('clickInTapHandler'),

  frame: (url, tapped) =>
    tapped
      ? first(isWebLink(url) ? 'frameHttpLink' : 'frameTelLink')
      : // A frame's script: asked like any script's navigation, in its frame.
        { ...first('locationNoTap'), isTopFrame: false },

  /**
   * WebKit asks about a server redirect with the navigation action of the load it redirects,
   * however late it comes: a tap's 'click', a form's 'formsubmit' (a GET after a 303), the
   * 'other' of a new window's load.
   */
  redirect: (load) => ({ ...(load.asked ?? first('appLoad')), hasTargetFrame: true }),

  appLoad: () => first('appLoad'),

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

  /**
   * A load that fails before it commits: WebKit keeps what it showed (webkitClaims.ts), and
   * reports the error with the view's URL, the page before or "" on a first load.
   */
  fail: async (map, view, load) => {
    const claim = FAILED_LOAD_CLAIMS[view.doc === null ? 'firstLoadFails' : 'laterLoadFails'];
    view.load = null;
    if (claim.shows === 'nothing') view.failed = { url: load.url, post: load.post };
    await map.progress(view, 1);
    await map.library(view, 'loadingError', {
      url: claim.url === 'empty' ? '' : claim.url === 'failedAddress' ? load.url : view.doc!.url,
      domain: 'NSURLErrorDomain',
      code: -1009,
      description: 'The Internet connection appears to be offline.',
      didFailProvisionalNavigation: !claim.committed,
    });
  },

  // WebKit blanks the view and keeps its back-forward list.
  kill: { event: 'onContentProcessDidTerminate', blanks: true },

  /**
   * iOS's reload of a view whose process ended: the back-forward list's item loads again. Its
   * request is the item's own: a POST's answer is the form sent again (WebKitGTK's server log
   * shows the second POST), asked about as `formresubmit`; refused, the killed view stays blank.
   */
  reloaded: async (map, view) => {
    const item = view.current;
    if (item === null) return;
    view.alive = true;
    view.failed = null;
    const question = first(item.post ? 'reloadPostAnswer' : 'reloadGetPage');
    const allowed = await map.ask(item.url, question, { kind: 'app' });
    if (view !== map.view) return;
    if (!allowed) {
      if (item.post) map.breach('not-back', `reload of the form's answer ${item.url} refused`);
      view.alive = false;
      return;
    }
    if (item.post) map.breach('post-replayed', `reload of ${item.url}`);
    await map.startLoad(item.url, { kind: 'app' }, item.post, question);
  },
};
