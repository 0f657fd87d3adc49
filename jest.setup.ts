// Safe-area insets and frames for tests: the library's own mock renders its provider's children.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);
