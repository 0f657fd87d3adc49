/**
 * @jest-environment node
 */
// The claims the simulated iOS web view plays (webkitClaims.ts), checked against a real WebKit:
// WebKitGTK under a virtual X server, driven through each navigation kind with real taps
// (driver.py), against a local site with redirects, a form target, slow and dropped routes
// (site.mjs). WebKitGTK shares WebCore's loader and policy code with WKWebView; where the ports'
// own code differs, the driver plays WKWebView and react-native-webview, and the comment at the
// check says what only a phone can show (docs/device-checklist.md has each).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  FAILED_LOAD_CLAIMS,
  FAILED_LOAD_KINDS,
  NAVIGATION_CLAIMS,
  NAVIGATION_KINDS,
  type FailedLoadClaim,
  type WebKitQuestion,
} from '../../src/homepage/webMap/testing/webkitClaims';
import { describeNeeding, hasTool } from '../webview-patch/nativeTool';

type Question = Omit<WebKitQuestion, 'topFrame'> & { url: string; topFrame: boolean | null };
type PageState = {
  uri: string;
  title: string | null;
  location: string | null;
  backList: string[];
  current: string | null;
};
type Observed = {
  questions: Question[];
  loads: { event: string; url: string }[];
  failures: { url: string; domain: string; code: number; committed: boolean }[];
  before: PageState | null;
  after: PageState;
};
type Run = {
  webkit: string;
  kinds: Record<string, Observed>;
  /** `dropped`: the site played a phone's failed cache-only load (site.mjs). */
  requests: { method: string; path: string; body: string; dropped?: boolean }[];
};

const PYTHON = '/usr/bin/python3';
const INSTALL = 'xvfb xauth xdotool gir1.2-webkit-6.0 python3-gi libgl1-mesa-dri fonts-dejavu-core';

function missingTool(): string | null {
  if (!hasTool('xvfb-run', ['--help'])) return 'no xvfb-run';
  if (!hasTool('xdotool', ['--version'])) return 'no xdotool';
  const gi =
    "import gi; gi.require_version('Gtk', '4.0'); gi.require_version('WebKit', '6.0');" +
    'from gi.repository import Gtk, WebKit';
  if (!hasTool(PYTHON, ['-c', gi])) return `no WebKitGTK 6.0 for ${PYTHON}`;
  return null;
}

/** The fields a claim states, out of what the engine asked. */
function asked(question: Question, claim: WebKitQuestion | undefined): WebKitQuestion {
  const { navigationType, method, redirect, newWindow, userGesture } = question;
  // A new window's question has no target frame, and the GTK port names no frame for it:
  // whether react-native-webview calls it the top frame's only a phone shows. A refused question
  // starts no load, so the driver cannot tell its frame either.
  const topFrame = question.topFrame ?? claim?.topFrame ?? true;
  return { navigationType, method, redirect, topFrame, newWindow, userGesture };
}

function stays(observed: Observed): boolean {
  const { before, after } = observed;
  return (
    before !== null &&
    after.uri === before.uri &&
    after.title === before.title &&
    after.current === before.current
  );
}

/** What the view shows after a failed load, in the claim's terms. */
function afterFailure(observed: Observed): FailedLoadClaim {
  const { before, after, failures, loads } = observed;
  const failed = failures[0]?.url;
  const url = after.uri === '' ? 'empty' : after.uri === failed ? 'failedAddress' : 'pageBefore';
  const blank = (after.location === null || after.location === 'about:blank') && !after.title;
  const shows =
    before !== null && after.location === before.location && after.title === before.title
      ? 'pageBefore'
      : blank
        ? 'nothing'
        : 'errorPage';
  return {
    how: '',
    committed: loads.some((load) => load.event === 'committed') || failures[0]?.committed === true,
    url,
    shows,
    backListStays:
      JSON.stringify([after.backList, after.current]) ===
      JSON.stringify([before?.backList ?? [], before?.current ?? null]),
  };
}

describeNeeding('WebKit against the simulated iOS web view', missingTool(), INSTALL, () => {
  let run: Run;

  beforeAll(() => {
    const result = spawnSync(process.execPath, [path.join(__dirname, 'run.mjs')], {
      encoding: 'utf8',
      timeout: 600_000,
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) {
      throw new Error(`WebKit driver failed (${result.status}): ${result.stderr}`);
    }
    run = JSON.parse(result.stdout) as Run;
  }, 620_000);

  it('drives every kind the claims name', () => {
    expect(Object.keys(run.kinds).sort()).toEqual(
      [...NAVIGATION_KINDS, ...FAILED_LOAD_KINDS].sort(),
    );
  });

  it.each(NAVIGATION_KINDS.map((kind) => [kind, NAVIGATION_CLAIMS[kind].how] as const))(
    '%s (%s): WebKit asks what the claim says',
    (kind) => {
      const claim = NAVIGATION_CLAIMS[kind];
      const observed = run.kinds[kind]!;
      const questions = observed.questions.map((q, i) => asked(q, claim.questions[i]));
      expect({ kind, questions }).toEqual({ kind, questions: claim.questions });
    },
  );

  // A link of another app's scheme let load: WebKit cannot show it, fails the load before it
  // commits, and the page stays. The GTK port names the error domain WebKitPolicyError, Cocoa
  // WebKitErrorDomain; both take the code from WebCore's cannotShowURL error. WKWebView may
  // hand an app link (a universal link) to its app before asking: only a phone shows that.
  it.each(
    NAVIGATION_KINDS.flatMap((kind) => {
      const outcome = NAVIGATION_CLAIMS[kind].outcome;
      return outcome !== undefined && 'failsWith' in outcome ? [[kind, outcome] as const] : [];
    }),
  )('%s: the load ends as claimed', (kind, outcome) => {
    const observed = run.kinds[kind]!;
    const failure = observed.failures[0];
    expect({
      failsWith: failure === undefined ? null : failure.code,
      pageStays: stays(observed),
    }).toEqual(outcome);
    if (failure !== undefined) expect(failure).toMatchObject({ domain: 'WebKitPolicyError' });
  });

  // A form's answer loaded again, by a reload, back or forward: the server's log tells whether
  // the form reached it again. A load WebKit makes from its caches only does not count: on a
  // phone it never leaves the network layer (the site drops it, playing the phone's miss).
  it.each(
    NAVIGATION_KINDS.flatMap((kind) => {
      const outcome = NAVIGATION_CLAIMS[kind].outcome;
      return outcome !== undefined && 'formSentAgain' in outcome ? [[kind, outcome] as const] : [];
    }),
  )("%s: the form's answer ends as claimed", (kind, outcome) => {
    const observed = run.kinds[kind]!;
    const posts = run.requests.filter((r) => r.method === 'POST' && r.path === `/form/${kind}`);
    const sent = posts.filter((post) => post.dropped !== true);
    const answer = observed.after.title === `${kind}:answer`;
    const moved = observed.loads.some((load) => load.event === 'committed');
    expect({
      // The first is the page's own submit, before the kind's action.
      formSentAgain: sent.length > 1,
      shows: answer ? 'answer' : moved ? 'another page' : 'pageBefore',
    }).toEqual(outcome);
    expect(new Set(posts.map((post) => post.body))).toEqual(new Set(['q=1']));
    // Refused, the view has not moved: the back list is as it was.
    if (outcome.shows === 'pageBefore' && observed.before !== null) {
      expect([observed.after.backList, observed.after.current]).toEqual([
        observed.before.backList,
        observed.before.current,
      ]);
    }
    // A failed cache-only load is reported as cancelled (the GTK port's
    // WEBKIT_NETWORK_ERROR_CANCELLED, NSURLErrorCancelled on a phone, which react-native-webview
    // drops): the app sees no failure.
    for (const failure of observed.failures) {
      expect(failure).toMatchObject({ domain: 'WebKitNetworkError', code: 302, committed: false });
    }
  });

  it.each(
    NAVIGATION_KINDS.flatMap((kind) => {
      const outcome = NAVIGATION_CLAIMS[kind].outcome;
      return outcome !== undefined && 'newPageAtSameAddress' in outcome
        ? [[kind, outcome] as const]
        : [];
    }),
  )('%s: the load at the same address ends as claimed', (kind, outcome) => {
    const { before, after, loads } = run.kinds[kind]!;
    expect(before).not.toBeNull();
    const newPage =
      loads.some((load) => load.event === 'committed') &&
      after.uri === before!.uri &&
      after.title !== before!.title &&
      JSON.stringify(after.backList) === JSON.stringify([before!.current, ...before!.backList]);
    expect({ newPageAtSameAddress: newPage }).toEqual(outcome);
  });

  // WKWebView shows no error page of its own; the GTK port would, unless the app handles the
  // failure, and the driver does. The error itself differs by port (GIO's codes here,
  // NSURLErrorDomain's on a phone), so no claim names it.
  it.each(FAILED_LOAD_KINDS.map((kind) => [kind, FAILED_LOAD_CLAIMS[kind].how] as const))(
    '%s (%s): the view after the failure is as claimed',
    (kind) => {
      const observed = run.kinds[kind]!;
      expect(observed.failures).toHaveLength(1);
      expect({ ...afterFailure(observed), how: FAILED_LOAD_CLAIMS[kind].how }).toEqual(
        FAILED_LOAD_CLAIMS[kind],
      );
    },
  );
});
