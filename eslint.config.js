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

// A module split by platform is a default module beside its `.android` / `.ios` / `.web`
// overrides; code imports the default name and the bundler picks the platform's file. Only tests
// name one platform's file, to check it under the other preset too.
// Test support in src/ (a simulated web view) is for tests alone: the app never imports it.
const testing = { group: ['**/testing/*', '**/testing'], message: 'Test support is for tests.' };
const platformFile = {
  group: ['*.android', '*.ios', '*.web', '*.native', '*.d'],
  message: "Import the default module: the bundler picks the platform's file.",
};

// The tools stand apart: the demo and the scripts take what they share with the browser tests
// from tools/, and tools/ serves them all without knowing any.
const e2e = { group: ['**/e2e/**', '**/e2e'], message: 'Shared helpers live in tools/.' };
const toolUsers = {
  group: ['**/e2e/**', '**/demo/**', '**/scripts/**', '**/e2e', '**/demo', '**/scripts'],
  message: 'tools/ imports none of its users.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'build/*', 'artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['src/main/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformFile] }] },
  },
  {
    files: ['src/homepage/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [shell, platformFile, testing] }] },
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [shell, features, platformFile] }] },
  },
  {
    files: ['demo/**/*.{js,mjs,ts}', 'scripts/**/*.{js,mjs,ts}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [e2e] }] },
  },
  {
    files: ['tools/**/*.{js,mjs,ts}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [toolUsers] }] },
  },
]);
