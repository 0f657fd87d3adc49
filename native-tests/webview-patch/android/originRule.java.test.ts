/**
 * @jest-environment node
 */
// The Android origin rule of the patched web view, compiled and run with the JDK against the same
// case table as the TypeScript rule (../model/origin.test.ts), then on seeded hostile
// inputs, where it must answer exactly as the TypeScript rule does.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseSiteHost } from '../../../app.config';
import { GRANT_HOSTS, hostileOrigins } from '../model/hostileOrigins';
import { originMatches } from '../model/origin';
import { describeWithJdk } from '../nativeTool';

const ROOT = path.resolve(__dirname, '../../..');
const RULE = path.join(
  ROOT,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewOriginRule.java',
);
const TEST = path.join(__dirname, 'RNCWebViewOriginRuleTest.java');
const ANSWERS = path.join(__dirname, 'OriginRuleAnswers.java');
const CASES = path.join(__dirname, '../cases/originCases.json');
const SEED = 9;
const DRAWS = 12_000;

/** A text as hex UTF-16 code units: one line per text, whatever characters it holds. */
function hexLine(text: string): string {
  let line = '';
  for (let i = 0; i < text.length; i++) line += text.charCodeAt(i).toString(16).padStart(4, '0');
  return line;
}

describeWithJdk('Android origin rule (Java)', () => {
  let classes: string;
  beforeAll(() => {
    classes = mkdtempSync(path.join(tmpdir(), 'origin-rule-'));
    const javac = spawnSync('javac', ['-Xlint:all', '-d', classes, RULE, TEST, ANSWERS], {
      encoding: 'utf8',
    });
    expect(javac.stderr).toBe('');
    expect(javac.status).toBe(0);
  }, 60_000);
  afterAll(() => rmSync(classes, { recursive: true, force: true }));

  it('is in the patched library', () => {
    expect(existsSync(RULE)).toBe(true);
  });

  it('agrees with every case of the shared table', () => {
    const run = spawnSync('java', ['-cp', classes, 'RNCWebViewOriginRuleTest', CASES], {
      encoding: 'utf8',
    });
    expect(run.stdout).toMatch(/, 0 failures/);
    expect(run.status).toBe(0);
  }, 60_000);

  it('answers seeded hostile inputs exactly as the TypeScript rule does', () => {
    const draws = hostileOrigins(SEED, DRAWS);
    const grants = GRANT_HOSTS.map((value) => {
      const { hostname, port } = parseSiteHost(value);
      return { text: `https://${value}`, origin: { scheme: 'https', host: hostname, port } };
    });
    const grantsFile = path.join(classes, 'grants.txt');
    const inputsFile = path.join(classes, 'inputs.txt');
    writeFileSync(grantsFile, grants.map((g) => `${hexLine(g.text)}\n`).join(''));
    writeFileSync(inputsFile, draws.map((d) => `${hexLine(d.text)}\n`).join(''));
    const run = spawnSync('java', ['-cp', classes, 'OriginRuleAnswers', grantsFile, inputsFile], {
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    expect(run.stderr).toBe('');
    const lines = run.stdout.split('\n');

    const disagreements = draws.flatMap(({ text, kinds }, i) => {
      const typescript = grants.map((g) => (originMatches(text, g.origin) ? '1' : '0')).join('');
      return lines[i] === typescript ? [] : [{ text, kinds, java: lines[i], typescript }];
    });
    expect(disagreements).toEqual([]);
  }, 60_000);
});
