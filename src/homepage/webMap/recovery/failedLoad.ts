import type { AppStateStatus } from 'react-native';

/** The phone's connection, as the connectivity library reports it. */
export type Connection = {
  type?: string;
  isConnected?: boolean;
  isInternetReachable?: boolean;
};

/** Something that may let a failed load succeed: a change of the connection, or of the app. */
export type RetryTrigger =
  | { connection: readonly [before: Connection | null, after: Connection] }
  // Before the first change, React Native types the app's state as any string, or none yet.
  | { appState: readonly [before: string | null, after: AppStateStatus] };

/** Connected, and (where the phone can tell) to the internet. */
function usable(connection: Connection | null): boolean {
  return connection?.isConnected === true && connection.isInternetReachable !== false;
}

/**
 * Whether to load the failed address again: when the connection comes back (or the phone moves
 * to another network), and when the app comes back to the foreground, as long as a load failed
 * and nothing usable is on screen.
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
