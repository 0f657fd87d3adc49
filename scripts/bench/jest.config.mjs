// Jest settings for the benchmarks under scripts/ that run under Jest: the project's own presets
// (both platforms), setup and transforms, applied to scripts/bench/progress.ts and
// introFrames.tsx. bench.mjs runs the first with NODE_ENV=production, so React is its production
// build; the reconciler is then its profiling build, the one production build whose Profiler
// times renders. The second renders the screens as the tests do, with React's development build.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import jestConfig from '../../jest.config.js';

const rootDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const projects = jestConfig.projects.map(
  ({ displayName, preset, setupFiles, transformIgnorePatterns, haste }) => ({
    displayName,
    rootDir,
    preset,
    ...(haste ? { haste } : {}),
    // Which preset the run is under, for the name of its figures' file.
    globals: { BENCH_PRESET: displayName },
    setupFiles: [...setupFiles, '<rootDir>/scripts/bench/clock.setup.ts'],
    transformIgnorePatterns,
    moduleNameMapper:
      process.env.NODE_ENV === 'production'
        ? {
            '^react-reconciler$':
              '<rootDir>/node_modules/react-reconciler/cjs/react-reconciler.profiling.js',
          }
        : {},
    testMatch: ['<rootDir>/scripts/bench/progress.ts', '<rootDir>/scripts/bench/introFrames.tsx'],
  }),
);

export default { rootDir, projects };
