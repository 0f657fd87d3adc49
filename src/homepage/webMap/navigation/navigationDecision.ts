/**
 * What happens to a navigation of the page: it stays in the web view, the link goes to the
 * phone's own apps, or it is not loaded at all. The web view shows web pages only; a link of any
 * other scheme (tel:, mailto:, whatsapp:, intent:, market:, …) loaded in place would end on an
 * error page (Android) or do nothing (iOS), so it is handed to the phone, but only when the user
 * asked for it in the page itself: the top frame's navigation, started by a tap on a link or a
 * form, or a redirect of such a navigation. Anything else (an embedded frame, a script setting
 * `location` in a loop) is simply not loaded, so no app pops up uninvited.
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
export type NavigationChain = { userStartedAt?: number; loading: boolean };

export const NO_CHAIN: NavigationChain = { loading: false };

/** How long after the tap a redirect still counts as the user's (a slow network's hops). */
export const REDIRECT_WINDOW_MS = 15_000;

/**
 * The schemes the web view shows, or refuses by itself: file: and content: stay with the web
 * view's own settings (both off), javascript: runs in the page.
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
 * A redirect as the platform tells it: Android says so; iOS has no word for it and calls it
 * 'other', like a script's navigation, which therefore counts too while the tapped page loads.
 */
function isRedirect({ isRedirect: redirect, navigationType }: NavigationRequest): boolean {
  return redirect ?? navigationType === 'other';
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

export function navigationDecision(
  request: NavigationRequest,
  chain: NavigationChain = NO_CHAIN,
  now = 0,
): NavigationDecision {
  const scheme = schemeOf(request.url);
  if (scheme === undefined || WEB_SCHEMES.has(scheme)) return 'load';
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
  // Only a page the top frame goes on to load starts or continues a chain.
  if (request.isTopFrame !== true || decision !== 'load') return chain;
  if (tappedOrSubmitted(request)) return { userStartedAt: now, loading: true };
  if (startedByUser(request, chain, now)) return { ...chain, loading: true };
  return { loading: true };
}

/** A page loaded to the end closes its chain: a navigation after it is a new one. */
export function chainAfterProgress(chain: NavigationChain, progress: number): NavigationChain {
  return progress >= 1 && chain.loading ? { ...chain, loading: false } : chain;
}
