// One site host and no preview origin for every test, whatever the shell or .env says: the tests
// check addresses and origins made from them, and settings exported for running the app must not
// change them. Children that tests start (the Expo CLI) inherit both, and the CLI lets the
// environment win over .env; an empty preview origin counts as none.
process.env.WEBGIS_HOST = 'webgis.example.org';
process.env.WEBGIS_WEB_PREVIEW_ORIGIN = '';

// Safe-area insets and frames for tests: the library's own mock renders its provider's children.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app's manifest as a build bakes it: from app.config.ts, with the test run's site host.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.config').default({ config: {} });
  const Constants = new Proxy(actual.default, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { ...actual, __esModule: true, default: Constants };
});

// The connectivity library's native module, which the web map listens to (networkState.ts): its
// listeners are those of the package's stand-in (__mocks__/expo-network.ts), where the tests
// report the connection.
jest.mock('expo-network/build/ExpoNetwork', () => ({
  __esModule: true,
  default: {
    addListener: (_event: string, listener: (state: unknown) => void) =>
      jest.requireActual('./__mocks__/expo-network').addNetworkStateListener(listener),
  },
}));
