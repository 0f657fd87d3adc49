/**
 * @jest-environment node
 */
import { recordSkip, type Skip } from '../native-tests/webview-patch/nativeTool';

type Reporter = { onRunStart(): void; onRunComplete(): void };
// A reporter is plain JavaScript, loaded by Jest untranspiled.
const SkippedNativeReporter = jest.requireActual<{
  new (): Reporter;
  skippedLine(skips: Skip[]): string | null;
}>('./skippedNativeReporter');

const JAVA = { missing: 'no javac', install: 'default-jdk-headless' };
const OBJC = { missing: 'no clang', install: 'clang libgnustep-base-dev libblocksruntime-dev' };

describe('the closing line of skipped native suites', () => {
  it('names each suite once, with what it lacked, and every package to install once', () => {
    expect(
      SkippedNativeReporter.skippedLine([
        { title: 'Android origin rule (Java)', ...JAVA },
        { title: 'Android permission policy (Java)', ...JAVA },
        { title: 'Android origin rule (Java)', ...JAVA },
        { title: 'iOS origin decision (Objective-C)', ...OBJC },
      ]),
    ).toBe(
      'Skipped native tests: Android origin rule (Java) (no javac); Android permission policy ' +
        '(Java) (no javac); iOS origin decision (Objective-C) (no clang). Install with: apt-get ' +
        'install default-jdk-headless clang libgnustep-base-dev libblocksruntime-dev',
    );
    expect(SkippedNativeReporter.skippedLine([])).toBeNull();
  });

  it('prints what the suites recorded during the run, and only that run', () => {
    const saved = process.env.NATIVE_TESTS_SKIP_LOG;
    const write = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    try {
      const reporter = new SkippedNativeReporter();
      recordSkip({ title: 'left over from an earlier run', ...JAVA });
      reporter.onRunStart();
      recordSkip({ title: 'iOS origin decision (Objective-C)', ...OBJC });
      reporter.onRunComplete();
      expect(write.mock.calls.map(([text]) => text)).toEqual([
        '\nSkipped native tests: iOS origin decision (Objective-C) (no clang). Install with: ' +
          'apt-get install clang libgnustep-base-dev libblocksruntime-dev\n',
      ]);
      write.mockClear();
      reporter.onRunStart();
      reporter.onRunComplete();
      expect(write).not.toHaveBeenCalled();
    } finally {
      write.mockRestore();
      if (saved === undefined) delete process.env.NATIVE_TESTS_SKIP_LOG;
      else process.env.NATIVE_TESTS_SKIP_LOG = saved;
    }
  });
});
