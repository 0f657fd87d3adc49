/**
 * @jest-environment node
 */
// The Android origin rule of the patched web view, compiled and run with the JDK against the same
// case table as the TypeScript rule (src/homepage/origin.test.ts).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describeWithTool } from './nativeTool';

const ROOT = path.resolve(__dirname, '..');
const RULE = path.join(
  ROOT,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewOriginRule.java',
);
const TEST = path.join(__dirname, 'RNCWebViewOriginRuleTest.java');
const CASES = path.join(ROOT, 'src/homepage/webMap/originCases.json');

describeWithTool('javac', 'Android origin rule (Java)', () => {
  let classes: string;
  beforeAll(() => {
    classes = mkdtempSync(path.join(tmpdir(), 'origin-rule-'));
  });
  afterAll(() => rmSync(classes, { recursive: true, force: true }));

  it('is in the patched library', () => {
    expect(existsSync(RULE)).toBe(true);
  });

  it('agrees with every case of the shared table', () => {
    const javac = spawnSync('javac', ['-d', classes, RULE, TEST], { encoding: 'utf8' });
    expect(javac.stderr).toBe('');
    expect(javac.status).toBe(0);
    const run = spawnSync('java', ['-cp', classes, 'RNCWebViewOriginRuleTest', CASES], {
      encoding: 'utf8',
    });
    expect(run.stdout).toMatch(/, 0 failures/);
    expect(run.status).toBe(0);
  }, 60_000);
});
