import { Linking } from 'react-native';

/** iOS: every link goes through the system; the web view never loads it. */
export function handOver(url: string): boolean {
  // No app for the link (an intent: link among them): the page simply stays where it is.
  Linking.openURL(url).catch(() => undefined);
  return false;
}
