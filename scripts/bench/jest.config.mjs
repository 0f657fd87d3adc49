// Jest settings for the benchmark files under scripts/: the project's own (first project's) preset,
// setup and transforms, applied to other files.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const jest = createRequire(import.meta.url)(join(rootDir, 'jest.config.js'));
const base = jest.projects?.[0] ?? jest;

export default {
  rootDir,
  preset: base.preset,
  setupFiles: [
    ...(base.setupFiles ?? []).map((file) => file.replace(/^\.\//, '<rootDir>/')),
    '<rootDir>/scripts/bench/clock.setup.ts',
  ],
  transformIgnorePatterns: base.transformIgnorePatterns,
  testMatch: ['<rootDir>/scripts/bench/progress.ts'],
};
