/**
 * @jest-environment node
 */
// How the patched Android web view reads a page's intent: link (RNCWebViewIntentUrl.java),
// compiled and run with the JDK against the case table intentUrlCases.json, then against seeded
// hostile and long links (RNCWebViewIntentUrlFuzz.java beside this file states what must hold;
// FUZZ_RUNS=1000000 and FUZZ_SEED read more of them).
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

describeWithJdk('Android intent: links, hostile and long (Java)', () => {
  let output = '';

  beforeAll(() => {
    [output = ''] = runJava(
      [
        path.join(LIBRARY_SOURCES, 'RNCWebViewIntentUrl.java'),
        path.join(LIBRARY_SOURCES, 'RNCWebViewHandOver.java'),
        path.join(__dirname, 'RNCWebViewIntentUrlFuzz.java'),
      ],
      'RNCWebViewIntentUrlFuzz',
      [`${FUZZ_SEED} ${FUZZ_RUNS}`],
    );
  }, 120_000);

  it(`reads ${FUZZ_RUNS} links of seed ${FUZZ_SEED} without a throw or a forbidden field`, () => {
    expect(output).toMatch(/^ok /);
  });

  it('reaches targets, packages, fallbacks, links over the bound and links to this app', () => {
    for (const kind of ['targets', 'packages', 'fallbacks', "refused as this app's", 'long']) {
      expect(Number(new RegExp(`${kind}=(\\d+)`).exec(output)?.[1])).toBeGreaterThan(0);
    }
  });
});
