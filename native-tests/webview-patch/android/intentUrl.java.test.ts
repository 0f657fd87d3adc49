/**
 * @jest-environment node
 */
// How the patched Android web view reads a page's intent: link (RNCWebViewIntentUrl.java),
// compiled and run with the JDK against the case table intentUrlCases.json.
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
