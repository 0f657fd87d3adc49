// One site host for every test, whatever the shell or .env says: the tests check addresses and
// origins made from it, and a host exported for running the app must not change them. Children
// that tests start (the Expo CLI) inherit it too, and the CLI lets the environment win over .env.
process.env.WEBGIS_HOST = 'webgis.example.org';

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
