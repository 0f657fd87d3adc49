/**
 * What happens to a navigation of the page: it stays in the web view, or the link goes to the
 * phone's own app. The web view cannot show phone, mail, SMS or map links; loaded in place they
 * would end on an error page, so they are handed to the system instead.
 */
export type NavigationDecision = 'load' | 'openExternally';

const EXTERNAL_SCHEMES = new Set(['tel', 'mailto', 'sms', 'geo']);

export function navigationDecision(url: string): NavigationDecision {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && EXTERNAL_SCHEMES.has(scheme) ? 'openExternally' : 'load';
}
