// Compiles Java sources with the JDK into a temporary folder and runs one class of them, feeding
// it lines on standard input; the runner answers one line per input line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The patched library's Android sources, as `npm ci` leaves them with the patch applied. */
export const LIBRARY_SOURCES = path.resolve(
  __dirname,
  '../../../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);

export function runJava(sources: string[], mainClass: string, lines: string[]): string[] {
  const classes = mkdtempSync(path.join(tmpdir(), `${mainClass}-`));
  try {
    const javac = spawnSync('javac', ['-Xlint:all', '-Werror', '-d', classes, ...sources], {
      encoding: 'utf8',
    });
    if (javac.status !== 0) throw new Error(`javac failed:\n${javac.stderr}`);
    const run = spawnSync('java', ['-cp', classes, mainClass], {
      input: lines.join('\n') + '\n',
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`${mainClass} failed:\n${run.stderr}`);
    return run.stdout.trimEnd().split('\n');
  } finally {
    rmSync(classes, { recursive: true, force: true });
  }
}
