import { NO_OWN_APP, type OwnApp } from './ownApp';

/**
 * What happens to a navigation of the page: it stays in the web view, the link goes to the
 * phone's own apps, or it is not loaded at all. The web view shows web pages only; a link of any
 * other scheme (tel:, mailto:, whatsapp:, intent:, market:, …) loaded in place would end on an
 * error page (Android) or do nothing (iOS), so it is handed to the phone, but only when the
 * user's finger asked for it: the top frame's navigation soon after a touch on the web view, or
 * a server redirect of a load such a touch started; and only once for that touch. What the
 * engine says about the navigation (iOS's type, Android's gesture) cannot tell a tap from the
 * page's script: WebKit reports a timer's `a.click()` as 'click', and Chromium gives every
 * script navigation of the 5 s after a tap the tap's gesture. Anything else (an embedded frame,
 * a script by itself, a late redirect, a link to the app itself) is simply not loaded.
 */
export type NavigationDecision = 'load' | 'openExternally' | 'ignore';

/** What the web view tells about a navigation before it starts. */
export type NavigationRequest = {
  url: string;
  /** The top frame's navigation, not an embedded frame's; missing where the web view does not say. */
  isTopFrame?: boolean;
  /** iOS: what started the navigation ('click' for a link tap, 'formsubmit', 'other', …). */
  navigationType?: string;
  /** iOS: false for a new window's question (a `target="_blank"` link, `window.open`). */
  hasTargetFrame?: boolean;
  /** Android (added by the app's web view patch): whether a gesture such as a tap started it. */
  hasGesture?: boolean;
  /** Android (added by the app's web view patch): a server redirect of the navigation before. */
  isRedirect?: boolean;
};

/** A touch on the web view: when it started, and whether a link went to the phone for it. */
type Touch = { at: number; spent: boolean };

/**
 * What the rule knows when the next question comes: the last touch, the top frame's load that
 * a touch started while it still loads (its redirects are that touch's), the last hand-over,
 * and whether a screen reader runs. Times are on a monotonic clock, in ms.
 */
export type NavigationChain = {
  touch?: Touch;
  touchedLoad?: {
    touchAt: number;
    /** iOS: the type WebKit asks its redirects with, the one its load was asked with. */
    navigationType?: string;
    /** iOS: a new window's address, which react-native-webview loads in the same view. */
    newWindow?: string;
  };
  loading: boolean;
  handedOverAt?: number;
  screenReader: boolean;
};

export const NO_CHAIN: NavigationChain = { loading: false, screenReader: false };

/**
 * How long after a touch starts the page's navigation counts as the touch's. A tap's click
 * comes when the finger lifts, and a press held longer than Android's long-press timeout
 * (400–500 ms) or iOS's link preview (about 500 ms) becomes a long press with no click; the
 * click handler's own navigation (`a.click()`, a share button's `location =`) runs at once, and
 * its question crosses to JavaScript within a frame or two. A second covers that with room for a
 * slow phone. Chromium lets a script navigate with the tap's gesture for 5 s
 * (kActivationLifespan), long enough for a page's timer after any touch, a pan of the map
 * included, to open an app: the rule does not follow it.
 */
export const TOUCH_WINDOW_MS = 1_000;

/** How long after the touch a redirect of its load still counts as the user's (a slow network's hops). */
export const REDIRECT_WINDOW_MS = 15_000;

/**
 * How long after a hand-over no other link goes to the phone, whatever else says so: a screen
 * reader's activations come with no touch, and a page's script clicks look like them.
 */
export const HAND_OVER_PAUSE_MS = 1_000;

/**
 * The schemes the web view shows, or refuses by itself: javascript: runs in the page; file: and
 * content: stay with the web view, although its settings allow file access (`allowFileAccess`):
 * what refuses a remote page's file: or content: link is the engine's own rule that a web page
 * may not load local resources (Chromium's, and WebKit's likewise for file:).
 */
const WEB_SCHEMES = new Set([
  'http',
  'https',
  'about',
  'data',
  'blob',
  'javascript',
  'file',
  'content',
]);
/** iOS's types of what a user activates: a link, a form. */
const ACTIVATION_TYPES = new Set(['click', 'formsubmit']);

/** 0 ≤ now − at ≤ windowMs: a clock that never steps back keeps the difference honest. */
const within = (at: number, now: number, windowMs: number) => now >= at && now - at <= windowMs;

/** The touch this navigation may be, if any: the last one, unspent, within its window. */
function liveTouch({ touch }: NavigationChain, now: number): Touch | undefined {
  return touch !== undefined && !touch.spent && within(touch.at, now, TOUCH_WINDOW_MS)
    ? touch
    : undefined;
}

/**
 * A navigation the touch may have started. iOS's type is no word on it (a script's `location =`
 * in the tap's handler comes as 'other'), so the touch alone tells. Android also asks Chromium's
 * gesture, which a touch that only scrolled or zoomed never gives; a redirect never has one.
 */
function touchStarted(request: NavigationRequest): boolean {
  if (request.navigationType !== undefined) return true;
  return request.hasGesture === true && request.isRedirect !== true;
}

/**
 * A server redirect of the load a touch started, while it loads and within its window. Android
 * says which questions are redirects (`isRedirect`). iOS does not: WebKit asks about a redirect
 * with the navigation action of the load it redirects (PolicyChecker::checkNavigationPolicy
 * reuses the DocumentLoader's triggering action), so a question of the same type while the load
 * goes on is taken for one. A new window's question is followed by react-native-webview's load
 * of its address in the same view, asked about as 'other': that load keeps the touch too.
 */
function touchedRedirect(request: NavigationRequest, chain: NavigationChain, now: number): boolean {
  const load = chain.touchedLoad;
  if (load === undefined || !chain.loading || !within(load.touchAt, now, REDIRECT_WINDOW_MS)) {
    return false;
  }
  if (request.isRedirect !== undefined || request.hasGesture !== undefined) {
    return request.isRedirect === true;
  }
  if (load.newWindow !== undefined && request.url === load.newWindow) return true;
  return request.navigationType !== undefined && request.navigationType === load.navigationType;
}

/**
 * A screen reader's activation: VoiceOver activates a link with no touch that React Native
 * sees, so while one runs a question that reads as activated (iOS's 'click' or 'formsubmit',
 * Android's gesture) counts as a touch of its own, unless it is a redirect of a touched load.
 */
function withActivation(
  chain: NavigationChain,
  request: NavigationRequest,
  now: number,
): NavigationChain {
  if (!chain.screenReader || touchedRedirect(request, chain, now)) return chain;
  const activated =
    request.navigationType !== undefined
      ? ACTIVATION_TYPES.has(request.navigationType)
      : request.hasGesture === true && request.isRedirect !== true;
  return activated ? chainAfterTouch(chain, now) : chain;
}

/** The URL's scheme in lower case; undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
}

/**
 * The names an `intent:` link gives its target (`scheme=` and `package=`, decoded, in lower
 * case); null when one cannot be decoded, which Android's reader drops as well.
 */
function intentNames(url: string): string[] | null {
  const start = url.indexOf('#Intent;');
  if (start < 0) return [];
  const names: string[] = [];
  for (const part of url.slice(start + '#Intent;'.length).split(';')) {
    const match = /^(scheme|package)=(.*)$/s.exec(part);
    if (match === null) continue;
    try {
      names.push(decodeURIComponent(match[2]!).toLowerCase());
    } catch {
      return null;
    }
  }
  return names;
}

/** A link that would start the app itself: one of its schemes, or an intent: link to it. */
function startsOwnApp(url: string, scheme: string, own: OwnApp): boolean {
  if (own.schemes.has(scheme)) return true;
  if (scheme !== 'intent') return false;
  const names = intentNames(url.trim());
  return names === null || names.some((name) => own.schemes.has(name) || own.packages.has(name));
}

export function navigationDecision(
  request: NavigationRequest,
  chain: NavigationChain = NO_CHAIN,
  now = 0,
  own: OwnApp = NO_OWN_APP,
): NavigationDecision {
  // A form's request goes out once, when the user sends it. WebKit asks `formresubmit` before it
  // sends one again: a reload of its answer (a pull-to-refresh, a killed page reloaded), or back
  // or forward into it once its load from the caches alone has failed (it first asks
  // `backforward`, which tells no method here). Refused, the page stays as it is.
  if (request.navigationType === 'formresubmit') return 'ignore';
  const scheme = schemeOf(request.url);
  if (scheme === undefined || WEB_SCHEMES.has(scheme)) return 'load';
  if (startsOwnApp(request.url, scheme, own) || request.isTopFrame !== true) return 'ignore';
  const state = withActivation(chain, request, now);
  const { handedOverAt } = state;
  if (handedOverAt !== undefined && within(handedOverAt, now, HAND_OVER_PAUSE_MS - 1)) {
    return 'ignore';
  }
  const asked =
    (liveTouch(state, now) !== undefined && touchStarted(request)) ||
    touchedRedirect(request, state, now);
  return asked ? 'openExternally' : 'ignore';
}

/** The chain after a touch on the web view started at `now`: a new touch, not yet spent. */
export function chainAfterTouch(chain: NavigationChain, now: number): NavigationChain {
  return { ...chain, touch: { at: now, spent: false } };
}

/** The chain once a screen reader starts or stops. */
export function chainAfterScreenReader(chain: NavigationChain, on: boolean): NavigationChain {
  return { ...chain, screenReader: on };
}

/** The chain after the web view was told `decision` for `request` at `now`. */
export function chainAfterNavigation(
  chain: NavigationChain,
  request: NavigationRequest,
  decision: NavigationDecision,
  now: number,
): NavigationChain {
  const state = withActivation(chain, request, now);
  // A link handed to the phone spends its touch; the load under way, if a touch started it, is
  // done with too: nothing after it (the tapped page's scripts, the redirects of a fallback page
  // that Android's web view loads for an intent: link) is the user's.
  if (decision === 'openExternally') {
    const { touch, touchedLoad } = state;
    const mine = liveTouch(state, now) !== undefined || touchedLoad?.touchAt === touch?.at;
    return {
      ...state,
      touch: touch && mine ? { ...touch, spent: true } : touch,
      touchedLoad: undefined,
      handedOverAt: now,
    };
  }
  // Only a page the top frame goes on to load starts or continues a chain.
  if (request.isTopFrame !== true || decision !== 'load') return state;
  if (touchedRedirect(request, state, now)) {
    const load = state.touchedLoad!;
    const navigationType =
      load.newWindow === request.url ? request.navigationType : load.navigationType;
    return { ...state, loading: true, touchedLoad: { touchAt: load.touchAt, navigationType } };
  }
  const touch = liveTouch(state, now);
  if (touch !== undefined && touchStarted(request)) {
    const newWindow = request.hasTargetFrame === false ? request.url : undefined;
    const touchedLoad = { touchAt: touch.at, navigationType: request.navigationType, newWindow };
    return { ...state, loading: true, touchedLoad };
  }
  return { ...state, loading: true, touchedLoad: undefined };
}

/** A page loaded to the end closes its chain: a navigation after it is a new one. */
export function chainAfterProgress(chain: NavigationChain, progress: number): NavigationChain {
  if (progress < 1 || !chain.loading) return chain;
  return { ...chain, loading: false, touchedLoad: undefined };
}
