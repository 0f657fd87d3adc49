/**
 * @jest-environment node
 */
// What the patched web view starts for a page's file field (RNCWebViewFileChooser.java), compiled
// and run with the JDK against the case table fileChooserCases.json.
import path from 'node:path';

import table from '../cases/fileChooserCases.json';
import { describeWithJdk } from '../nativeTool';
import { LIBRARY_SOURCES, runJava } from './runJava';

type Case = {
  name: string;
  accept: string[];
  capture: boolean;
  cameraUsable?: boolean;
  expect: string;
};
const cases: Case[] = table.cases;

describeWithJdk('Android file chooser plan (Java)', () => {
  let answers: string[] = [];

  beforeAll(() => {
    answers = runJava(
      [
        path.join(LIBRARY_SOURCES, 'RNCWebViewFileChooser.java'),
        path.join(__dirname, 'RNCWebViewFileChooserRunner.java'),
      ],
      'RNCWebViewFileChooserRunner',
      cases.map((c) => [c.accept.join('|'), c.capture, c.cameraUsable ?? true].join('\t')),
    );
  }, 60_000);

  it('answers every case', () => {
    expect(answers).toHaveLength(cases.length);
  });

  it.each(cases.map((c, i) => [c.name, c.expect, i] as const))('%s: %s', (_, expected, i) => {
    expect(answers[i]).toBe(expected);
  });
});
