import { Linking } from 'react-native';

import { schemeOf } from './navigationDecision';

/**
 * Android: an intent: link goes on to the web view, whose patch starts its app from the link's
 * scheme and package only, or loads its http(s) fallback (Linking cannot start one). Every other
 * link goes through the system; the web view never loads it.
 */
export function handOver(url: string): boolean {
  if (schemeOf(url) === 'intent') return true;
  // No app for the link: the page simply stays where it is.
  Linking.openURL(url).catch(() => undefined);
  return false;
}
