// The web view patch is a series (patch-package's `+001+<concern>` names), applied in order. The
// compile check needs each file's added lines numbered as in the patched tree, so a later patch's
// hunks move the lines an earlier one added, and may take some of them out again.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PREFIX = 'node_modules/react-native-webview/';
const NAME = /^react-native-webview\+[^+]+(?:\+(\d+)\+[^+]+)?\.patch$/;

/** The series in `dir`, in patch-package's order: [{ name, text }]. */
export function readSeries(dir) {
  const names = readdirSync(dir)
    .filter((f) => NAME.test(f))
    .sort((a, b) => Number(NAME.exec(a)[1] ?? 0) - Number(NAME.exec(b)[1] ?? 0));
  if (!names.length) throw new Error(`no react-native-webview patch in ${dir}`);
  return names.map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
}

/** One patch's hunks by path inside the library: [{ oldStart, oldCount, newStart, lines }]. */
export function parsePatch(text) {
  const files = new Map();
  let hunks = null;
  for (const line of text.split('\n')) {
    let m;
    if ((m = /^\+\+\+ b\/(.*)$/.exec(line))) {
      const path = m[1].startsWith(PREFIX) ? m[1].slice(PREFIX.length) : m[1];
      hunks = [];
      files.set(path, hunks);
    } else if (line.startsWith('diff --git')) hunks = null;
    else if ((m = /^@@ -(\d+)(?:,(\d+))? \+(\d+)(?:,\d+)? @@/.exec(line)) && hunks) {
      hunks.push({
        oldStart: Number(m[1]),
        oldCount: m[2] === undefined ? 1 : Number(m[2]),
        newStart: Number(m[3]),
        lines: [],
      });
    } else if (hunks?.length && /^[ +-]/.test(line)) hunks.at(-1).lines.push(line);
    else if (hunks?.length && line === '') hunks.at(-1).lines.push(' ');
  }
  return files;
}

/** Where line `n` of the file before the hunks is after them; null when they delete it. */
function moveLine(hunks, n) {
  let delta = 0;
  for (const hunk of hunks) {
    // A hunk without old lines inserts after oldStart.
    const first = hunk.oldCount === 0 ? hunk.oldStart + 1 : hunk.oldStart;
    if (n < first) break;
    let oldLine = first;
    let newLine = hunk.newStart;
    for (const line of hunk.lines) {
      if (line[0] === '+') newLine++;
      else if (oldLine === n) return line[0] === '-' ? null : newLine;
      else {
        oldLine++;
        if (line[0] === ' ') newLine++;
      }
    }
    delta = newLine - oldLine;
  }
  return n + delta;
}

/**
 * The lines that the series adds, by path inside the library: Map(line number in the patched
 * tree -> text). A line a later patch changes counts as that patch's addition.
 */
export function addedLines(patchTexts) {
  const files = new Map();
  for (const text of patchTexts) {
    for (const [path, hunks] of parsePatch(text)) {
      const moved = new Map();
      for (const [n, line] of files.get(path) ?? []) {
        const to = moveLine(hunks, n);
        if (to !== null) moved.set(to, line);
      }
      for (const hunk of hunks) {
        let newLine = hunk.newStart;
        for (const line of hunk.lines) {
          if (line[0] === '+') moved.set(newLine, line.slice(1));
          if (line[0] !== '-') newLine++;
        }
      }
      files.set(path, moved);
    }
  }
  return files;
}

/** Added line numbers of every file the series changes, by path inside the library. */
export function patchedLines(patchTexts) {
  return new Map([...addedLines(patchTexts)].map(([path, lines]) => [path, new Set(lines.keys())]));
}

/** Added lines that are not in the library as the series says: [{ file, line, message }]. */
export function mismatchedLines(library, patchTexts) {
  const found = [];
  for (const [path, lines] of addedLines(patchTexts)) {
    let source;
    try {
      source = readFileSync(join(library, path), 'utf8').split('\n');
    } catch {
      found.push({ file: path, line: 0, message: 'is not in the library' });
      continue;
    }
    for (const [n, text] of lines)
      if (source[n - 1] !== text)
        found.push({ file: path, line: n, message: 'differs from what the series adds' });
  }
  return found;
}
