/**
 * @jest-environment node
 */
// The Android permission answers of the patched web view, compiled and run with the JDK against
// the case table permissionPolicyCases.json.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import table from '../cases/permissionPolicyCases.json';
import { describeWithJdk } from '../nativeTool';

const SOURCES = path.resolve(
  __dirname,
  '../../../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
const RUNNER = path.join(__dirname, 'RNCWebViewPermissionPolicyRunner.java');

type Case = {
  name: string;
  call: string;
  expect: string;
  grantOrigin?: string;
  origin?: string;
  resources?: string[];
  held?: string[];
  asked?: string[];
  dialogAsked?: string[];
  results?: Partial<Record<string, string>>;
  location?: string;
  names?: string[];
  onScreen?: string[] | null;
  pending?: string[];
  waiting?: ({ request: string[]; asked: string[] } | { prompt: string })[];
  cancelled?: number[];
  events?: string[];
};
const cases: Case[] = table.cases;

const list = (names: readonly string[] | undefined) => (names ?? []).join(',');
/** The runner's form of waiting entries: "request>RESOURCES>ASKED" or "prompt>ORIGIN". */
const entries = (waiting: Case['waiting']) =>
  waiting
    ?.map((e) =>
      'prompt' in e ? `prompt>${e.prompt}` : `request>${list(e.request)}>${list(e.asked)}`,
    )
    .join(';');
const results = (dialog: Case['results']) =>
  Object.entries(dialog ?? {})
    .map(([name, result]) => `${name}=${result}`)
    .join(',');

/** One input line of the runner (see RNCWebViewPermissionPolicyRunner.java). */
function line(c: Case): string {
  const grantOrigin = c.grantOrigin ?? table.grantOrigin;
  const fields: Record<string, (string | undefined)[]> = {
    permissionRequest: [grantOrigin, c.origin, list(c.resources), list(c.held)],
    permissionDialog: [list(c.resources), list(c.asked), list(c.dialogAsked), results(c.results)],
    geolocationPrompt: [grantOrigin, c.origin, c.location],
    locationDialog: [c.origin, list(c.dialogAsked), results(c.results)],
    retainedGrant: [grantOrigin, c.location],
    stillToAsk: [list(c.names), c.onScreen === null ? '-' : list(c.onScreen), list(c.pending)],
    waiting: [
      entries(c.waiting),
      list(c.dialogAsked),
      results(c.results),
      (c.cancelled ?? []).join(','),
    ],
    dialogs: [grantOrigin, c.events?.join(';')],
  };
  const args = fields[c.call];
  if (!args || args.some((field) => field === undefined)) {
    throw new Error(`Case "${c.name}" lacks a field of ${c.call}`);
  }
  return [c.call, ...args].join('\t');
}

describeWithJdk('Android permission policy (Java)', () => {
  let answers: string[] = [];

  beforeAll(() => {
    const classes = mkdtempSync(path.join(tmpdir(), 'permission-policy-'));
    try {
      const javac = spawnSync(
        'javac',
        [
          '-d',
          classes,
          path.join(SOURCES, 'RNCWebViewPermissionDialogs.java'),
          path.join(SOURCES, 'RNCWebViewPermissionPolicy.java'),
          path.join(SOURCES, 'RNCWebViewOriginRule.java'),
          RUNNER,
        ],
        { encoding: 'utf8' },
      );
      if (javac.status !== 0) throw new Error(`javac failed:\n${javac.stderr}`);
      const run = spawnSync('java', ['-cp', classes, 'RNCWebViewPermissionPolicyRunner'], {
        input: cases.map(line).join('\n') + '\n',
        encoding: 'utf8',
      });
      if (run.status !== 0) throw new Error(`the runner failed:\n${run.stderr}`);
      answers = run.stdout.trimEnd().split('\n');
    } finally {
      rmSync(classes, { recursive: true, force: true });
    }
  }, 60_000);

  it('answers every case', () => {
    expect(answers).toHaveLength(cases.length);
  });

  it.each(cases.map((c, i) => [c.name, c.expect, i] as const))('%s: %s', (_, expected, i) => {
    expect(answers[i]).toBe(expected);
  });
});
