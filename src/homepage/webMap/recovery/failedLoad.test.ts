import { shouldRetry, type RetryTrigger } from './failedLoad';

const PLAN = 'https://webgis.example.org/webgis/plan/42';

describe('when to retry', () => {
  const OFFLINE = { type: 'NONE', isConnected: false, isInternetReachable: false };
  const WIFI = { type: 'WIFI', isConnected: true, isInternetReachable: true };
  const CELL = { type: 'CELLULAR', isConnected: true, isInternetReachable: true };
  // Android: on a network that has not (yet) shown that it reaches the internet.
  const WIFI_UNCHECKED = { type: 'WIFI', isConnected: true, isInternetReachable: false };
  // iOS reports no reachability of its own.
  const WIFI_IOS = { type: 'WIFI', isConnected: true };

  it.each<[string, boolean, RetryTrigger]>([
    ['connection back', true, { connection: [OFFLINE, WIFI] }],
    ['connection back, on iOS', true, { connection: [OFFLINE, WIFI_IOS] }],
    ['first report, connected', true, { connection: [null, WIFI] }],
    ['moved to mobile data', true, { connection: [WIFI, CELL] }],
    ['the network shown to reach the internet', true, { connection: [WIFI_UNCHECKED, WIFI] }],
    ['connection lost', false, { connection: [WIFI, OFFLINE] }],
    ['still offline', false, { connection: [OFFLINE, OFFLINE] }],
    [
      'connected to a network that reaches nothing',
      false,
      { connection: [OFFLINE, WIFI_UNCHECKED] },
    ],
    ['the same network reported again', false, { connection: [WIFI, WIFI] }],
    ['back from the background', true, { appState: ['background', 'active'] }],
    ['back from the app switcher (iOS)', true, { appState: ['inactive', 'active'] }],
    ['first app state', true, { appState: [null, 'active'] }],
    ['gone to the background', false, { appState: ['active', 'background'] }],
    ['still in the foreground', false, { appState: ['active', 'active'] }],
  ])('%s: retried %s', (_, retried, trigger) => {
    expect(shouldRetry(PLAN, trigger)).toBe(retried);
  });

  it.each<RetryTrigger>([{ connection: [OFFLINE, WIFI] }, { appState: ['background', 'active'] }])(
    'retries nothing when no load failed (%o)',
    (trigger) => {
      expect(shouldRetry(null, trigger)).toBe(false);
    },
  );
});
