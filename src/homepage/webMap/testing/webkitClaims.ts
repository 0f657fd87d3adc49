/**
 * What WebKit asks the app about each kind of navigation, and what its view shows after a load
 * that fails: the facts the simulated iOS web view plays. native-tests/webkit/ drives a real
 * WebKit (WebKitGTK, which shares WebCore's loader and policy code with WKWebView) through each
 * kind with real taps and checks every claim here against what it asks.
 *
 * A question is WebKit's navigation policy check (WKNavigationDelegate's
 * decidePolicyForNavigationAction, which react-native-webview turns into
 * onShouldStartLoadWithRequest), in the order the engine asks them.
 */

/** WKNavigationType as react-native-webview names it. */
export type NavigationType =
  'click' | 'other' | 'formsubmit' | 'formresubmit' | 'backforward' | 'reload';

export type WebKitQuestion = {
  navigationType: NavigationType;
  /** The request's HTTP method. */
  method: 'GET' | 'POST';
  /** Asked again for a server redirect of the load under way. */
  redirect: boolean;
  /** false: an embedded frame's navigation (react-native-webview's `isTopFrame`). */
  topFrame: boolean;
  /**
   * Asked before a new window is made (a `target="_blank"` link, `window.open`): the action has
   * no target frame. react-native-webview then loads the request in the same view, which is
   * asked about again as a load of its own.
   */
  newWindow: boolean;
  /**
   * WebKit's own user-gesture flag on the action. WKWebView keeps it private and
   * react-native-webview sends none, so the app never sees it: the record says what the engine
   * knows, not what the app can use.
   */
  userGesture: boolean;
};

/** What the view does with the last navigation let through, where it is not a page load. */
export type NavigationOutcome =
  /**
   * The load fails before it commits, with WebKit's error code (101: cannot show the URL), or
   * null where the view reports no failure (an embedded frame's load fails on its own).
   */
  | { failsWith: number | null; pageStays: boolean }
  /**
   * A form's answer loaded again: whether the server gets the form a second time, and what the
   * view shows after: the answer, or the page it showed before (the load refused).
   */
  | { formSentAgain: boolean; shows: 'answer' | 'pageBefore' }
  /**
   * A load at the address the view shows: whether it is a page of its own, with the page before
   * kept behind it in the back list, rather than a move within the page.
   */
  | { newPageAtSameAddress: boolean };

export type NavigationClaim = {
  /** What the user or the page does. */
  how: string;
  questions: readonly WebKitQuestion[];
  outcome?: NavigationOutcome;
};

export const NAVIGATION_KINDS = [
  'appLoad',
  'tappedLink',
  'tapThenRedirect',
  'tapThenSlowRedirect',
  'clickInTapHandler',
  'clickFromTimer',
  'locationInTapHandler',
  'locationAfterTap300ms',
  'locationAfterTap2500ms',
  'locationAfterTap6s',
  'locationNoTap',
  'locationNoTapThenRedirect',
  'formGet',
  'formPost',
  'formPostSeeOther',
  'formPostOwnPage',
  'reloadGetPage',
  'reloadPostAnswer',
  'goBack',
  'goForward',
  'historyBack',
  'backToPostAnswer',
  'forwardToPostAnswer',
  'historyBackToPostAnswer',
  'backToPostAnswerUncached',
  'forwardToPostAnswerUncached',
  'historyBackToPostAnswerUncached',
  'backToPostAnswerUncachedRefused',
  'historyBackToPostAnswerUncachedRefused',
  'metaRefresh',
  'frameHttpLink',
  'frameTelLink',
  'frameLocationNoTap',
  'windowOpenInTapHandler',
  'windowOpenNoTap',
  'blankTargetLink',
  'telLinkLetLoad',
  'customSchemeLetLoad',
] as const;

export type NavigationKind = (typeof NAVIGATION_KINDS)[number];

const ask = (
  navigationType: NavigationType,
  fields: Partial<Omit<WebKitQuestion, 'navigationType'>> = {},
): WebKitQuestion => ({
  navigationType,
  method: 'GET',
  redirect: false,
  topFrame: true,
  newWindow: false,
  userGesture: false,
  ...fields,
});

const tapped = { userGesture: true } as const;

/**
 * Back or forward into a POST's answer. WebKit first loads the answer from its caches only, asked
 * as `backforward` with the form's POST: the back-forward cache's page, or the HTTP cache's copy.
 * Only once that load has failed (reported as a cancelled load, which react-native-webview drops)
 * does it ask about sending the form again, as `formresubmit`. A phone's network layer should fail
 * a cache-only load it holds no copy for; the GTK port's sends it (docs/engines.md).
 */
const historyIntoPostAnswer = ask('backforward', { method: 'POST' });
const resubmit = ask('formresubmit', { method: 'POST' });

export const NAVIGATION_CLAIMS: Readonly<Record<NavigationKind, NavigationClaim>> = {
  appLoad: { how: 'the app loads its start address', questions: [ask('other')] },
  tappedLink: { how: 'a tap on a link', questions: [ask('click', tapped)] },
  tapThenRedirect: {
    how: 'a tap on a link the server answers with 302, twice',
    // Each hop is asked with the tap's action: its type, and its gesture.
    questions: [
      ask('click', tapped),
      ask('click', { ...tapped, redirect: true }),
      ask('click', { ...tapped, redirect: true }),
    ],
  },
  tapThenSlowRedirect: {
    how: "a tap on a link whose server answers 302 only after the tap's windows have passed",
    questions: [ask('click', tapped), ask('click', { ...tapped, redirect: true })],
  },
  clickInTapHandler: {
    how: "a tap on a button whose click handler calls a link's click()",
    questions: [ask('click', tapped)],
  },
  clickFromTimer: {
    how: "a timer calls a link's click(), with no tap at all",
    questions: [ask('click')],
  },
  locationInTapHandler: {
    how: 'a tap on a button whose click handler sets location',
    questions: [ask('other', tapped)],
  },
  locationAfterTap300ms: {
    how: 'a tap starts a 0.3 s timer that sets location',
    // WebKit carries a gesture into a timer of up to a second.
    questions: [ask('other', tapped)],
  },
  locationAfterTap2500ms: {
    how: 'a tap starts a 2.5 s timer that sets location',
    questions: [ask('other')],
  },
  locationAfterTap6s: {
    how: 'a tap starts a 6 s timer that sets location',
    questions: [ask('other')],
  },
  locationNoTap: { how: 'a timer sets location, with no tap', questions: [ask('other')] },
  locationNoTapThenRedirect: {
    how: 'a timer sets location, with no tap, to an address the server answers with 302',
    questions: [ask('other'), ask('other', { redirect: true })],
  },
  formGet: {
    how: "a tap on a GET form's submit button",
    questions: [ask('formsubmit', tapped)],
  },
  formPost: {
    how: "a tap on a POST form's submit button",
    questions: [ask('formsubmit', { ...tapped, method: 'POST' })],
  },
  formPostSeeOther: {
    how: "a tap on a POST form's submit button, answered with 303 See Other",
    questions: [
      ask('formsubmit', { ...tapped, method: 'POST' }),
      ask('formsubmit', { ...tapped, redirect: true }),
    ],
  },
  formPostOwnPage: {
    how: "a tap on the submit button of a POST form with no action, sent to its page's address",
    questions: [ask('formsubmit', { ...tapped, method: 'POST' })],
    outcome: { newPageAtSameAddress: true },
  },
  reloadGetPage: { how: 'the app reloads a page loaded by GET', questions: [ask('reload')] },
  reloadPostAnswer: {
    how: "the app reloads a POST's answer",
    questions: [resubmit],
    outcome: { formSentAgain: true, shows: 'answer' },
  },
  goBack: { how: 'the app goes back', questions: [ask('backforward')] },
  goForward: { how: 'the app goes forward', questions: [ask('backforward')] },
  historyBack: { how: "the page's script calls history.back()", questions: [ask('backforward')] },
  backToPostAnswer: {
    how: "the app goes back into a POST's answer that the back-forward cache holds",
    questions: [historyIntoPostAnswer],
    outcome: { formSentAgain: false, shows: 'answer' },
  },
  forwardToPostAnswer: {
    how: "the app goes forward into a POST's answer that the back-forward cache holds",
    questions: [historyIntoPostAnswer],
    outcome: { formSentAgain: false, shows: 'answer' },
  },
  historyBackToPostAnswer: {
    how: "the page's history.back() goes into a POST's answer that the back-forward cache holds",
    questions: [historyIntoPostAnswer],
    outcome: { formSentAgain: false, shows: 'answer' },
  },
  backToPostAnswerUncached: {
    how: "the app goes back into a POST's answer that no cache holds (a killed view's, say)",
    questions: [historyIntoPostAnswer, resubmit],
    outcome: { formSentAgain: true, shows: 'answer' },
  },
  forwardToPostAnswerUncached: {
    how: "the app goes forward into a POST's answer that no cache holds",
    questions: [historyIntoPostAnswer, resubmit],
    outcome: { formSentAgain: true, shows: 'answer' },
  },
  historyBackToPostAnswerUncached: {
    how: "the page's history.back() goes into a POST's answer that no cache holds",
    questions: [historyIntoPostAnswer, resubmit],
    outcome: { formSentAgain: true, shows: 'answer' },
  },
  backToPostAnswerUncachedRefused: {
    how: "the app goes back into a POST's answer that no cache holds, and refuses formresubmit",
    // The page before stays, and so does the back list: the view has not moved.
    questions: [historyIntoPostAnswer, resubmit],
    outcome: { formSentAgain: false, shows: 'pageBefore' },
  },
  historyBackToPostAnswerUncachedRefused: {
    how: "the page's history.back() goes into a POST's answer no cache holds, formresubmit refused",
    questions: [historyIntoPostAnswer, resubmit],
    outcome: { formSentAgain: false, shows: 'pageBefore' },
  },
  metaRefresh: { how: 'a page with a meta refresh to another', questions: [ask('other')] },
  frameHttpLink: {
    how: "a tap on an embedded frame's http link",
    questions: [ask('click', { ...tapped, topFrame: false })],
  },
  frameTelLink: {
    how: "a tap on an embedded frame's tel: link",
    questions: [ask('click', { ...tapped, topFrame: false })],
    outcome: { failsWith: null, pageStays: true },
  },
  frameLocationNoTap: {
    how: "an embedded frame's timer sets the frame's location, with no tap",
    questions: [ask('other', { topFrame: false })],
  },
  windowOpenInTapHandler: {
    how: 'a tap on a button whose click handler calls window.open, multiple windows off',
    // No new-window question: window.open goes straight to the UI delegate, whose
    // react-native-webview code loads the request in the same view.
    questions: [ask('other')],
  },
  windowOpenNoTap: {
    how: 'a timer calls window.open, with no tap, multiple windows off',
    // The pop-up blocker (javaScriptCanOpenWindowsAutomatically off) stops it unasked.
    questions: [],
  },
  blankTargetLink: {
    how: 'a tap on a target="_blank" link, multiple windows off',
    questions: [ask('click', { ...tapped, newWindow: true }), ask('other')],
  },
  telLinkLetLoad: {
    how: 'a tap on a tel: link the app lets load',
    questions: [ask('click', tapped)],
    outcome: { failsWith: 101, pageStays: true },
  },
  customSchemeLetLoad: {
    how: "a tap on a link of another app's scheme the app lets load",
    questions: [ask('click', tapped)],
    outcome: { failsWith: 101, pageStays: true },
  },
};

/** What the view shows once a top-frame load has failed (the server unreachable, say). */
export type FailedLoadClaim = {
  how: string;
  /** Whether the failed load committed anything (an error page) before it failed. */
  committed: boolean;
  /** The view's URL after the failure: the page shown before, the failed one, or `""`. */
  url: 'pageBefore' | 'failedAddress' | 'empty';
  /** What is on screen: the page shown before (alive), nothing (a first load), an error page. */
  shows: 'pageBefore' | 'nothing' | 'errorPage';
  /** The back list keeps its items, and gains none for the failed load. */
  backListStays: boolean;
};

export const FAILED_LOAD_KINDS = ['firstLoadFails', 'laterLoadFails', 'laterLoadDropped'] as const;

export type FailedLoadKind = (typeof FAILED_LOAD_KINDS)[number];

export const FAILED_LOAD_CLAIMS: Readonly<Record<FailedLoadKind, FailedLoadClaim>> = {
  firstLoadFails: {
    how: "the app's first load, the server unreachable",
    committed: false,
    url: 'empty',
    shows: 'nothing',
    backListStays: true,
  },
  laterLoadFails: {
    how: 'a tap on a link, the server unreachable',
    committed: false,
    url: 'pageBefore',
    shows: 'pageBefore',
    backListStays: true,
  },
  laterLoadDropped: {
    how: 'a tap on a link, the server closing the connection before it answers',
    committed: false,
    url: 'pageBefore',
    shows: 'pageBefore',
    backListStays: true,
  },
};
