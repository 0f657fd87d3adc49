/**
 * @jest-environment node
 */
// How the patched Android web view reads a page's intent: link (RNCWebViewIntentUrl.java),
// compiled and run with the JDK against the case table intentUrlCases.json, then against seeded
// hostile and long links (RNCWebViewIntentUrlFuzz.java beside this file states what must hold;
// FUZZ_RUNS=1000000 and FUZZ_SEED read more of them).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import table from '../cases/intentUrlCases.json';
import { describeWithJdk } from '../nativeTool';
import { LIBRARY_SOURCES, runJava } from './runJava';

type Case = { name: string; url: string; expect: string };
const cases: Case[] = table.cases;

describeWithJdk('Android intent: links (Java)', () => {
  let answers: string[] = [];

  beforeAll(() => {
    answers = runJava(
      [
        path.join(LIBRARY_SOURCES, 'RNCWebViewIntentUrl.java'),
        path.join(__dirname, 'RNCWebViewIntentUrlRunner.java'),
      ],
      'RNCWebViewIntentUrlRunner',
      cases.map((c) => `${c.url}\t${table.ownPackage}`),
    );
  }, 60_000);

  it('answers every case', () => {
    expect(answers).toHaveLength(cases.length);
  });

  it.each(cases.map((c, i) => [c.name, c.expect, i] as const))('%s: %s', (_, expected, i) => {
    expect(answers[i]).toBe(expected);
  });
});

const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 23);
const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? 20_000);

/** The fuzz over the reader, its text changed by `plant` (search, replace) when given. */
function fuzz(runs: number, plant?: [search: string, replace: string]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'intent-fuzz-'));
  try {
    let reader = path.join(LIBRARY_SOURCES, 'RNCWebViewIntentUrl.java');
    if (plant) {
      const text = readFileSync(reader, 'utf8');
      if (!text.includes(plant[0])) throw new Error(`the reader lacks ${plant[0]}`);
      reader = path.join(dir, 'RNCWebViewIntentUrl.java');
      writeFileSync(reader, text.replace(plant[0], plant[1]));
    }
    const [output = ''] = runJava(
      [
        reader,
        path.join(LIBRARY_SOURCES, 'RNCWebViewHandOver.java'),
        path.join(__dirname, 'RNCWebViewIntentUrlFuzz.java'),
      ],
      'RNCWebViewIntentUrlFuzz',
      [`${FUZZ_SEED} ${runs}`],
    );
    return output;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describeWithJdk('Android intent: links, hostile and long (Java)', () => {
  let output = '';

  beforeAll(() => {
    output = fuzz(FUZZ_RUNS);
  }, 120_000);

  it(`reads ${FUZZ_RUNS} links of seed ${FUZZ_SEED} without a throw or a forbidden field`, () => {
    expect(output).toMatch(/^ok /);
  });

  it('reaches targets, packages, fallbacks, links over the bound and links to this app', () => {
    for (const kind of ['targets', 'packages', 'fallbacks', "refused as this app's", 'long']) {
      expect(Number(new RegExp(`${kind}=(\\d+)`).exec(output)?.[1])).toBeGreaterThan(0);
    }
  });

  it('breaks on the package pattern that recursed once per label', () => {
    const pattern = '[a-zA-Z][a-zA-Z0-9_]*(\\\\.[a-zA-Z][a-zA-Z0-9_]*)+';
    expect(
      fuzz(FUZZ_RUNS, [
        'return !atLabelStart && labels >= 2;',
        `return text.matches("${pattern}");`,
      ]),
    ).toMatch(/threw java.lang.StackOverflowError/);
  }, 120_000);
});
