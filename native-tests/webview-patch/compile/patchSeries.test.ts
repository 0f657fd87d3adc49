/**
 * @jest-environment node
 */
// How the compile check numbers the series' added lines: a later patch moves and removes what an
// earlier one added. patchSeries.mjs is an ES module for Node, so it runs in a child process.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const MODULE = pathToFileURL(path.join(__dirname, 'patchSeries.mjs')).href;
const ROOT = path.resolve(__dirname, '..', '..', '..');
const LIBRARY = path.join(ROOT, 'node_modules', 'react-native-webview');

/** Runs `body` (an async function body with the module as `s`) and returns its JSON result. */
function run<T>(body: string): T {
  const script = `import * as s from ${JSON.stringify(MODULE)};
    const out = await (async () => { ${body} })();
    process.stdout.write(JSON.stringify(out));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
    }),
  );
}

const lib = 'node_modules/react-native-webview/';
// The first patch adds a file of six lines; the second puts two lines above its second line,
// changes its third and deletes its fourth, and leaves the last two outside its hunk.
const first = [
  `diff --git a/${lib}a.java b/${lib}a.java`,
  'new file mode 100644',
  '--- /dev/null',
  `+++ b/${lib}a.java`,
  '@@ -0,0 +1,6 @@',
  '+one',
  '+two',
  '+three',
  '+four',
  '+five',
  '+six',
  '',
].join('\n');
const second = [
  `diff --git a/${lib}a.java b/${lib}a.java`,
  `--- a/${lib}a.java`,
  `+++ b/${lib}a.java`,
  '@@ -1,4 +1,5 @@',
  ' one',
  '+new-a',
  '+new-b',
  ' two',
  '-three',
  '+THREE',
  '-four',
  '',
].join('\n');

describe('the patch series as the compile check reads it', () => {
  it('numbers added lines as in the patched tree, through later moves, changes and removals', () => {
    const lines = run<[string, [number, string][]][]>(
      `return [...s.addedLines(${JSON.stringify([first, second])})]
        .map(([p, m]) => [p, [...m].sort((a, b) => a[0] - b[0])]);`,
    );
    expect(lines).toEqual([
      [
        'a.java',
        [
          [1, 'one'],
          [2, 'new-a'],
          [3, 'new-b'],
          [4, 'two'],
          [5, 'THREE'],
          [6, 'five'],
          [7, 'six'],
        ],
      ],
    ]);
  });

  it('reads the patches in their sequence order, and nothing else in the folder', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'series-'));
    try {
      for (const name of [
        'react-native-webview+1.0.0+010+ten.patch',
        'react-native-webview+1.0.0+002+two.patch',
        'react-native-webview+1.0.0+002+two.patch.md',
        'react-native-webview+1.0.0+001+one.patch',
        'README.md',
      ])
        writeFileSync(path.join(dir, name), name);
      expect(
        run<string[]>(`return s.readSeries(${JSON.stringify(dir)}).map((p) => p.name);`),
      ).toEqual([
        'react-native-webview+1.0.0+001+one.patch',
        'react-native-webview+1.0.0+002+two.patch',
        'react-native-webview+1.0.0+010+ten.patch',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('is what npm install left in the library: every added line where the series says', () => {
    const result = run<{ names: string[]; files: number; lines: number; mismatched: unknown[] }>(
      `const series = s.readSeries(${JSON.stringify(path.join(ROOT, 'patches'))});
       const texts = series.map((p) => p.text);
       const added = [...s.addedLines(texts).values()];
       return {
         names: series.map((p) => p.name),
         files: added.length,
         lines: added.reduce((n, m) => n + m.size, 0),
         mismatched: s.mismatchedLines(${JSON.stringify(LIBRARY)}, texts),
       };`,
    );
    expect(result.names.length).toBeGreaterThan(1);
    // Named after the installed version, numbered without gaps, each with its note.
    const { version } = JSON.parse(readFileSync(path.join(LIBRARY, 'package.json'), 'utf8'));
    result.names.forEach((name, i) => {
      expect(name).toMatch(
        new RegExp(
          `^react-native-webview\\+${version.replaceAll('.', '\\.')}\\+${String(i + 1).padStart(3, '0')}\\+`,
        ),
      );
      expect(existsSync(path.join(ROOT, 'patches', `${name}.md`))).toBe(true);
    });
    expect(result.files).toBeGreaterThan(0);
    expect(result.lines).toBeGreaterThan(0);
    expect(result.mismatched).toEqual([]);
  });
});
