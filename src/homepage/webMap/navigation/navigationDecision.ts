import { NO_OWN_APP, type OwnApp } from './ownApp';

/**
 * What happens to a navigation of the page: it stays in the web view, the link goes to the
 * phone's own apps, or it is not loaded at all. The web view shows web pages only; a link of any
 * other scheme (tel:, mailto:, whatsapp:, intent:, market:, …) loaded in place would end on an
 * error page (Android) or do nothing (iOS), so it is handed to the phone, but only when the user
 * asked for it in the page itself: the top frame's navigation, started by a tap on a link or a
 * form, or a redirect of such a navigation; and only once for that tap. Anything else (an
 * embedded frame, a script setting `location` in a loop, a link to the app itself) is simply not
 * loaded, so no app pops up uninvited.
 */
export type NavigationDecision = 'load' | 'openExternally' | 'ignore';

/** What the web view tells about a navigation before it starts. */
export type NavigationRequest = {
  url: string;
  /** The top frame's navigation, not an embedded frame's; missing where the web view does not say. */
  isTopFrame?: boolean;
  /** iOS: what started the navigation ('click' for a link tap, 'formsubmit', 'other', …). */
  navigationType?: string;
  /** Android (added by the app's web view patch): whether a gesture such as a tap started it. */
  hasGesture?: boolean;
  /** Android (added by the app's web view patch): a server redirect of the navigation before. */
  isRedirect?: boolean;
};

/**
 * What the top frame's last navigations tell about the next one: when the last one the web view
 * loaded was started by the user, and whether its page is still loading. A redirect of it that
 * comes while it loads keeps the tap, as a browser keeps it across the hops of a share link.
 */
export type NavigationChain = {
  userStartedAt?: number;
  loading: boolean;
  /**
   * When a link last went to the phone, and whether a load was under way then: that hand-over
   * ended its tap, and the load's further hops are the same tap's.
   */
  handedOver?: { at: number; duringLoad: boolean };
};

export const NO_CHAIN: NavigationChain = { loading: false };

/** How long after the tap a redirect still counts as the user's (a slow network's hops). */
export const REDIRECT_WINDOW_MS = 15_000;

/**
 * How long after a hand-over no other link goes to the phone. One tap runs the page's click
 * handlers, which can click more links by script; WebKit reports each as a tap ('click').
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
const USER_NAVIGATION_TYPES = new Set(['click', 'formsubmit']);

/** A tap or a form started it, as far as the platform tells; nothing told counts as no. */
function tappedOrSubmitted({ navigationType, hasGesture }: NavigationRequest): boolean {
  if (navigationType !== undefined) return USER_NAVIGATION_TYPES.has(navigationType);
  return hasGesture === true;
}

/**
 * A server redirect, where the platform says so: Android's patch tells it (`isRedirect`). iOS
 * needs no word for it: WebKit asks about a redirect with the navigation action of the load it
 * redirects (PolicyChecker::checkNavigationPolicy reuses the DocumentLoader's triggeringAction
 * when DocumentLoader::willSendRequest checks a redirect, and WebFrameLoaderClient sends that
 * action's type, with isRedirect only in the private data), so a tapped link's redirect comes as
 * 'click' itself, and 'other' is a script's navigation or the app's own load, never the tap's.
 */
function isRedirect(request: NavigationRequest): boolean {
  return request.isRedirect === true;
}

function startedByUser(request: NavigationRequest, chain: NavigationChain, now: number): boolean {
  if (tappedOrSubmitted(request)) return true;
  const { userStartedAt } = chain;
  return (
    userStartedAt !== undefined &&
    chain.loading &&
    now - userStartedAt <= REDIRECT_WINDOW_MS &&
    isRedirect(request)
  );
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

/**
 * Whether the last hand-over still ends the tap: for a moment (the tap's click handlers), and
 * while the load under way at the hand-over goes on, however slow its server. WebKit asks about
 * that load's redirects with the tap's own 'click', so only its end (100 %, which the web views
 * report for a load that finished, failed or was stopped) tells that a new tap may come.
 */
function tapSpent({ handedOver, loading }: NavigationChain, now: number): boolean {
  if (handedOver === undefined) return false;
  return now - handedOver.at < HAND_OVER_PAUSE_MS || (handedOver.duringLoad && loading);
}

export function navigationDecision(
  request: NavigationRequest,
  chain: NavigationChain = NO_CHAIN,
  now = 0,
  own: OwnApp = NO_OWN_APP,
): NavigationDecision {
  // A form's request goes out once, when the user sends it. WebKit asks `formresubmit` before it
  // sends one again: a reload of its answer (a pull-to-refresh, a killed page reloaded), or back
  // or forward into it. Refused, the page stays as it is.
  if (request.navigationType === 'formresubmit') return 'ignore';
  const scheme = schemeOf(request.url);
  if (scheme === undefined || WEB_SCHEMES.has(scheme)) return 'load';
  if (startsOwnApp(request.url, scheme, own)) return 'ignore';
  if (tapSpent(chain, now)) return 'ignore';
  return request.isTopFrame === true && startedByUser(request, chain, now)
    ? 'openExternally'
    : 'ignore';
}

/** The chain after the web view was told `decision` for `request` at `now`. */
export function chainAfterNavigation(
  chain: NavigationChain,
  request: NavigationRequest,
  decision: NavigationDecision,
  now: number,
): NavigationChain {
  // A link handed to the phone ends its tap: nothing after it (the tapped page's scripts, the
  // redirects of a fallback page that Android's web view loads for an intent: link) is the user's.
  if (decision === 'openExternally') {
    return { loading: chain.loading, handedOver: { at: now, duringLoad: chain.loading } };
  }
  // Only a page the top frame goes on to load starts or continues a chain.
  if (request.isTopFrame !== true || decision !== 'load') return chain;
  const { handedOver } = chain;
  if (tappedOrSubmitted(request)) return { userStartedAt: now, loading: true, handedOver };
  if (startedByUser(request, chain, now)) return { ...chain, loading: true };
  return { loading: true, handedOver };
}

/** A page loaded to the end closes its chain: a navigation after it is a new one. */
export function chainAfterProgress(chain: NavigationChain, progress: number): NavigationChain {
  if (progress < 1 || !chain.loading) return chain;
  const { handedOver } = chain;
  return {
    ...chain,
    loading: false,
    handedOver: handedOver && { ...handedOver, duringLoad: false },
  };
}
