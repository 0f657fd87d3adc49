// Native tests need a tool of the machine (javac, clang). Under CI a missing tool fails the run,
// so a test cannot pass by not running; elsewhere the test skips and says so.
import { spawnSync } from 'node:child_process';

export type ToolMode = 'run' | 'fail' | 'skip';

export function toolMode(present: boolean, ci: string | undefined): ToolMode {
  if (present) return 'run';
  return /^(true|1)$/i.test(ci ?? '') ? 'fail' : 'skip';
}

export function hasTool(command: string, args: string[] = ['-version']): boolean {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

/** `describe` for tests that need `command`: runs them, fails under CI, or skips with a message. */
export function describeWithTool(command: string, title: string, body: () => void): void {
  switch (toolMode(hasTool(command), process.env.CI)) {
    case 'run':
      describe(title, body);
      return;
    case 'fail':
      describe(title, () => {
        it(`finds ${command}`, () => {
          throw new Error(`${command} is missing; .ci/run installs it with apt-get`);
        });
      });
      return;
    case 'skip':
      console.warn(`Skipping "${title}": no ${command} on this machine.`);
      describe.skip(title, body);
  }
}
