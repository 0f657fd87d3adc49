// Jest settings for the benchmark files under scripts/: the project's own (first project's) preset,
// setup and transforms, applied to other files.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { jest } = JSON.parse(readFileSync(join(rootDir, 'package.json'), 'utf8'));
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
