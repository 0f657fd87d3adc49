/**
 * @jest-environment node
 */
// Seeded random walks over the patched chrome client's permission answers on the JDK
// (RNCWebViewPermissionSequenceRunner.java beside this file states the invariants). The default
// run takes about a second; SEQUENCE_RUNS=500000 (and SEQUENCE_SEED) walks longer.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describeWithJdk } from '../nativeTool';
import { LIBRARY_SOURCES, runJava } from './runJava';

const SEED = Number(process.env.SEQUENCE_SEED ?? 23);
const RUNS = Number(process.env.SEQUENCE_RUNS ?? 20_000);

const UNITS = [
  'RNCWebViewPermissionDialogs.java',
  'RNCWebViewPermissionPolicy.java',
  'RNCWebViewOriginRule.java',
];

/** The walks over the library's units, one of them changed by `plant` (file, search, replace). */
function walk(runs: number, plant?: [file: string, search: string, replace: string]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'permission-sequence-'));
  try {
    const sources = UNITS.map((file) => {
      if (plant?.[0] !== file) return path.join(LIBRARY_SOURCES, file);
      const text = readFileSync(path.join(LIBRARY_SOURCES, file), 'utf8');
      if (!text.includes(plant[1])) throw new Error(`${file} lacks ${plant[1]}`);
      writeFileSync(path.join(dir, file), text.replace(plant[1], plant[2]));
      return path.join(dir, file);
    });
    const runner = path.join(__dirname, 'RNCWebViewPermissionSequenceRunner.java');
    return runJava([...sources, runner], 'RNCWebViewPermissionSequenceRunner', [
      `${SEED} ${runs}`,
    ]).join('\n');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describeWithJdk('Android permission answers in sequences (Java)', () => {
  let output = '';

  beforeAll(() => {
    output = walk(RUNS);
  }, 120_000);

  it(`keeps every invariant over ${RUNS} walks of seed ${SEED}`, () => {
    // On a break, the walk that broke it follows the line "broken: …".
    expect(output).toMatch(/^ok /);
  });

  it('reaches every kind of event and answer', () => {
    const count = (kind: string) => Number(new RegExp(`${kind}=(\\d+)`).exec(output)?.[1]);
    for (const kind of [
      'cancels',
      'hides',
      'partial dialogs',
      'cancelled dialogs',
      'revokes',
      'grants',
      'denials',
      'location allowed',
      'location refused',
    ]) {
      expect(count(kind)).toBeGreaterThan(0);
    }
  });

  // The faults of the first version of the waiting lists: the walks find each in their default run.
  it.each([
    [
      'a hidden prompt kept waiting',
      ['RNCWebViewPermissionDialogs.java', 'prompts.removeOldest();', ';'],
      /answered p\d+ after WebView withdrew it/,
    ],
    [
      'a request granted on a partial answer',
      [
        'RNCWebViewPermissionPolicy.java',
        'if (unanswered.length == 0) return',
        'if (unanswered.length < asked.length) return',
      ],
      /before Android answered/,
    ],
  ] as const)(
    'breaks on %s',
    (_, plant, broken) => {
      expect(walk(RUNS, [...plant])).toMatch(broken);
    },
    120_000,
  );
});
