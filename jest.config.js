// Two runs of the same tests: the iOS preset runs every test; the Android preset runs the tests
// whose names end in `.platforms.test.ts(x)`, which check what differs between the platforms.
const base = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Packages that ship untranspiled code: React Native's, Expo's and React Navigation's.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*)',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // The last line of a run names the native suites skipped for a missing tool, and what to install.
  reporters: ['default', '<rootDir>/jest/skippedNativeReporter.js'],
  projects: [
    {
      ...base,
      displayName: 'ios',
      // `.mjs` tests are the tools' own `node --test` files, run by `npm run e2e`.
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.mjs$'],
    },
    {
      ...base,
      displayName: 'android',
      testMatch: ['<rootDir>/**/*.platforms.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
    },
  ],
};
