// Native tests need a tool of the machine (javac, clang). Under CI a missing tool fails the run,
// so a test cannot pass by not running; elsewhere the test skips and says so, and the run's last
// line names every skipped suite (jest/skippedNativeReporter.js reads what is recorded here).
import { spawnSync } from 'node:child_process';
import { appendFileSync, existsSync } from 'node:fs';
import path from 'node:path';

export type ToolMode = 'run' | 'fail' | 'skip';

/** What a skipped suite lacked and the Debian packages that bring it. */
export type Skip = { title: string; missing: string; install: string };

/** Whether this run is CI's, where a missing tool fails: `CI` is "true" or "1" in any case. */
export function isCi(ci: string | undefined): boolean {
  return /^(true|1)$/i.test(ci ?? '');
}

export function toolMode(present: boolean, ci: string | undefined): ToolMode {
  if (present) return 'run';
  return isCi(ci) ? 'fail' : 'skip';
}

export function hasTool(command: string, args: string[] = ['-version']): boolean {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

/** Hands a skip to the reporter of this run, if it has one. */
export function recordSkip(skip: Skip): void {
  // The folder where the reporter collects skips; it sets this before the test workers start.
  const dir = process.env.NATIVE_TESTS_SKIP_LOG;
  if (dir === undefined || dir === '') return;
  try {
    appendFileSync(path.join(dir, `${process.pid}.jsonl`), `${JSON.stringify(skip)}\n`);
  } catch {
    // No reporter to collect it (a run with other reporters): the suite's warning still says it.
  }
}

/**
 * `describe` for tests that need something of the machine. `missing` is null when it is there,
 * else what is missing ("no javac"); `install` names the Debian packages that bring it.
 */
export function describeNeeding(
  title: string,
  missing: string | null,
  install: string,
  body: () => void,
): void {
  if (missing === null) {
    describe(title, body);
    return;
  }
  switch (toolMode(false, process.env.CI)) {
    case 'run':
    case 'fail':
      describe(title, () => {
        it('finds the tools it needs', () => {
          throw new Error(`${missing}; .ci/run installs ${install} with apt-get`);
        });
      });
      return;
    case 'skip':
      console.warn(`Skipping "${title}": ${missing} (apt-get install ${install}).`);
      recordSkip({ title, missing, install });
      describe.skip(title, body);
  }
}

/** The JDK's compiler, for the Android units. */
export const JDK = { command: 'javac', install: 'default-jdk-headless' } as const;

/** `describe` for tests that need the JDK's `javac`. */
export function describeWithJdk(title: string, body: () => void): void {
  describeNeeding(title, hasTool(JDK.command) ? null : `no ${JDK.command}`, JDK.install, body);
}

/** clang with GNUstep's Foundation, for the iOS units. */
export const GNUSTEP = { install: 'clang libgnustep-base-dev libblocksruntime-dev' } as const;

/** Compiler flags for Foundation on GNUstep, or why they cannot be had on this machine. */
export function gnustepFlags(): { objc: string[]; libs: string[] } | string {
  if (spawnSync('clang', ['--version']).status !== 0) return 'no clang';
  const config = (flag: string) => spawnSync('gnustep-config', [flag], { encoding: 'utf8' });
  const objc = config('--objc-flags');
  const libs = config('--base-libs');
  if (objc.status !== 0 || libs.status !== 0) return 'no gnustep-config (libgnustep-base-dev)';
  // Debian's GNUstep uses GCC's Objective-C runtime, whose headers sit with GCC's own.
  const gccInclude = spawnSync('gcc', ['-print-file-name=include'], { encoding: 'utf8' });
  const include = gccInclude.stdout.trim();
  if (!existsSync(path.join(include, 'objc/objc.h'))) return "no objc/objc.h of GCC's runtime";
  const words = (text: string) => text.trim().split(/\s+/);
  return {
    objc: [
      ...words(objc.stdout).filter((flag) => flag !== '-MMD' && flag !== '-MP'),
      '-fobjc-runtime=gcc',
      `-I${include}`,
    ],
    libs: words(libs.stdout),
  };
}
