/**
 * @jest-environment node
 */
// What the patched Android web view does with a navigation after the app's answer, and whether
// it may start the app a link resolves to (RNCWebViewHandOver.java), compiled and run with the
// JDK against the case table handOverCases.json.
import path from 'node:path';

import table from '../cases/handOverCases.json';
import { describeWithJdk } from '../nativeTool';
import { LIBRARY_SOURCES, runJava } from './runJava';

type Case = {
  name: string;
  call: string;
  expect: string;
  url?: string;
  topFrame?: boolean;
  answer?: string;
  resolved?: string[];
};
const cases: Case[] = table.cases;
/** Over the bound (RNCWebViewIntentUrl.MAX_LENGTH), too long for the table. */
const LONG_LINK = `tel:${'1'.repeat(64 * 1024)}`;

function line(c: Case): string {
  if (c.call === 'afterAnswer') return ['afterAnswer', c.url, c.topFrame, c.answer].join('\t');
  return ['mayStart', (c.resolved ?? []).join(','), table.ownPackage].join('\t');
}

describeWithJdk('Android hand-over of links (Java)', () => {
  let answers: string[] = [];

  beforeAll(() => {
    answers = runJava(
      [
        path.join(LIBRARY_SOURCES, 'RNCWebViewHandOver.java'),
        path.join(LIBRARY_SOURCES, 'RNCWebViewIntentUrl.java'),
        path.join(__dirname, 'RNCWebViewHandOverRunner.java'),
      ],
      'RNCWebViewHandOverRunner',
      [
        ...cases.map(line),
        line({
          name: '',
          call: 'afterAnswer',
          expect: '',
          url: LONG_LINK,
          topFrame: true,
          answer: 'GO_ON',
        }),
      ],
    );
  }, 60_000);

  it('answers every case', () => {
    expect(answers).toHaveLength(cases.length + 1);
  });

  it('drops a tapped link longer than 64 Ki chars instead of starting it', () => {
    expect(answers[cases.length]).toBe('drop');
  });

  it.each(cases.map((c, i) => [c.name, c.expect, i] as const))('%s: %s', (_, expected, i) => {
    expect(answers[i]).toBe(expected);
  });
});
