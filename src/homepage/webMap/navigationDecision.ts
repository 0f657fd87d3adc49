/**
 * What happens to a navigation of the page: it stays in the web view, the link goes to the
 * phone's own app, or it is not loaded at all. The web view cannot show phone, mail, SMS or map
 * links; loaded in place they would end on an error page, so they are handed to the system, but
 * only when the user asked for it in the page itself: the top frame's navigation, started by a
 * tap on a link or a form. Anything else (an embedded frame, a script setting `location` in a
 * loop) is simply not loaded, so no composer or dialler pops up uninvited.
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
};

const EXTERNAL_SCHEMES = new Set(['tel', 'mailto', 'sms', 'geo']);
const USER_NAVIGATION_TYPES = new Set(['click', 'formsubmit']);

/** A tap or a form started it, as far as the platform tells; nothing told counts as no. */
function startedByUser({ navigationType, hasGesture }: NavigationRequest): boolean {
  if (navigationType !== undefined) return USER_NAVIGATION_TYPES.has(navigationType);
  return hasGesture === true;
}

export function navigationDecision(request: NavigationRequest): NavigationDecision {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(request.url.trim())?.[1]?.toLowerCase();
  if (scheme === undefined || !EXTERNAL_SCHEMES.has(scheme)) return 'load';
  return request.isTopFrame === true && startedByUser(request) ? 'openExternally' : 'ignore';
}
