// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The shell (src/main) imports the features; the features and the ground floor (src/common)
// never import the shell's screens or roots, and the ground floor imports neither.
const shell = { group: ['**/main/*', '**/main'], message: 'Features never import the shell.' };
const features = {
  group: ['**/homepage/*', '**/homepage/**'],
  message: 'The ground floor imports nothing above it.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'build/*', 'artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['src/homepage/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [shell] }] },
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [shell, features] }] },
  },
]);
