/**
 * Android: the link goes on to the patched web view, which starts it itself, as a browser does:
 * ACTION_VIEW with CATEGORY_BROWSABLE (an intent: link from its target's scheme and package
 * only, or its http(s) fallback page), never in the app's own package, and never loaded in place.
 * React Native's Linking would start it without CATEGORY_BROWSABLE, reaching activities of other
 * apps that are not meant for links.
 */
export function handOver(_url: string): boolean {
  return true;
}
