// Safe-area insets and frames for tests: the library's own mock renders its provider's children.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app's manifest as a build bakes it: from app.config.ts, with the environment's site host.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.config').default({ config: {} });
  const Constants = new Proxy(actual.default, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { ...actual, __esModule: true, default: Constants };
});

// The keyboard library's own stand-in: no native module, a hidden keyboard.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
