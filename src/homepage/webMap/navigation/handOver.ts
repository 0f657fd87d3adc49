import { Linking } from 'react-native';

/**
 * Hands a link the user asked for to the phone's own apps. Returns whether the web view goes on
 * with the navigation itself: here (iOS) never; the system opens the link, and when no app takes
 * it (an intent: link, which only Android knows) the page simply stays where it is.
 * Android's override lets the patched web view start the app.
 */
export function handOver(url: string): boolean {
  Linking.openURL(url).catch(() => undefined);
  return false;
}
