import type { AppStateStatus } from 'react-native';

/** What the web view tells of the page's loads, as far as a retry needs it. */
export type LoadEvent =
  | { type: 'start'; url: string }
  | { type: 'finish' }
  | { type: 'fail'; url: string; networkFailure: boolean };

/**
 * The address whose load failed for want of a network and has not been loaded since: the one
 * to retry, or null. A load that finishes, a load of another address, or a failure that no
 * network mends forgets it, so that only the failed address is retried, never one the user has
 * left. (Android reports a failed load as finished first, then as failed.)
 */
export function failedAddressAfter(failed: string | null, event: LoadEvent): string | null {
  switch (event.type) {
    case 'start':
      return event.url === failed ? failed : null;
    case 'finish':
      return null;
    case 'fail':
      return event.networkFailure && event.url !== '' ? event.url : null;
  }
}

/** The phone's connection, as the connectivity library reports it. */
export type Connection = {
  type?: string;
  isConnected?: boolean;
  isInternetReachable?: boolean;
};

/** Something that may let a failed load succeed: a change of the connection, or of the app. */
export type RetryTrigger =
  | { connection: readonly [before: Connection | null, after: Connection] }
  | { appState: readonly [before: AppStateStatus | null, after: AppStateStatus] };

/** Connected, and (where the phone can tell) to the internet. */
function usable(connection: Connection | null): boolean {
  return connection?.isConnected === true && connection.isInternetReachable !== false;
}

/**
 * Whether to load the failed address again: when the connection comes back (or the phone moves
 * to another network), and when the app comes back to the foreground, as long as a load failed.
 */
export function shouldRetry(failed: string | null, trigger: RetryTrigger): boolean {
  if (failed === null) return false;
  if ('appState' in trigger) {
    const [before, after] = trigger.appState;
    return after === 'active' && before !== 'active';
  }
  const [before, after] = trigger.connection;
  if (!usable(after)) return false;
  return !usable(before) || before?.type !== after.type;
}
