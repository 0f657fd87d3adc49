// Runs under both presets. Seeded sequences of taps, forms, scripts, frames, server answers,
// kills, app-state changes, network changes and time, against a simulated web view of the
// platform (testing/simulatedWebView.tsx and its engines) driving the real screen; each property fails with the
// shortest sequence it finds that breaks its rules. SEQUENCE_RUNS=<n> runs more sequences,
// SEQUENCE_SEED=<n> other ones.
import * as fc from 'fast-check';
import { Platform } from 'react-native';

import { steps } from './testing/sequenceSteps';
import { OWN_LINKS, PAGES } from './testing/siteLinks';
import { installPhone, removePhone } from './testing/phone';
import {
  RULES,
  SimulatedWebMap,
  type Breach,
  type OS,
  type Step,
} from './testing/simulatedWebView';

const RUNS = Number(process.env.SEQUENCE_RUNS ?? 150);
const SEED = Number(process.env.SEQUENCE_SEED ?? 20231);
const os = Platform.OS as OS;

// A long run takes its time; the default one takes a second or two a property.
jest.setTimeout(Math.max(30_000, RUNS * 100));

beforeEach(() => {
  installPhone();
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  removePhone();
});

/**
 * Sequences that broke a rule once (shrunk by fast-check), run first every time; the issue's
 * faults among them.
 */
const tap = (link: string, scriptClicks: string[] = [], newWindow = false): Step => ({
  type: 'tap',
  link,
  scriptClicks,
  newWindow,
});
const script = (link: string, afterMs: number, how: 'location' | 'click' = 'location'): Step => ({
  type: 'script',
  link,
  how,
  afterMs,
});
const wait = (ms: number): Step => ({ type: 'wait', ms });
const R: Step = { type: 'respond' };
const SHARE = 'https://wa.me/62811';
const WHATSAPP = 'whatsapp://send?phone=62811';
const FOUND: Record<keyof typeof RULES, Step[][]> = {
  handOvers: [
    // iOS: the tapped page's script while it loads (WebKit's 'other' counted as a redirect).
    [R, R, tap(PAGES[0]), script('sms:+62811?body=hi', 1_500)],
    // iOS: a timer's click(), with no tap at all (WebKit reports it as 'click').
    [R, R, script(WHATSAPP, 300, 'click')],
    // Android: the tap's script after its hand-over, within Blink's 5 s (a gesture, once more).
    [R, R, tap('tel:+62211234567'), script('sms:+62811?body=hi', 1_500)],
    // iOS: a tapped share link whose server answers 20 s later (asked as 'click' however late).
    [R, R, tap(SHARE), wait(20_000), R, R],
    // Android: an intent: link's fallback page, loaded natively, redirecting to market:.
    [R, R, tap('https://open.example/scanner'), R, R],
    // The tap's click handler clicking more links, one of them the app's own.
    [R, R, tap('sms:+62811?body=hi', ['tel:+62211234567', OWN_LINKS[2]!])],
    // A tap's redirects after its script handed over another link, soon and from a slow server.
    [R, R, tap(SHARE, ['tel:+62211234567']), wait(1_500), R, R],
    [R, R, tap('https://open.example/scanner', ['tel:+62211234567']), wait(70_000), R],
  ],
  screen: [],
  reopenings: [
    // iOS: a link fails offline while the first page, shown, still loads; the network returns.
    [
      R,
      tap(PAGES[0]),
      { type: 'network', change: 'offline' },
      R,
      { type: 'network', change: 'cellular' },
    ],
    // iOS: the page a reload brought back after a kill, shown but still loading, where a tapped
    // link fails offline; the network returns.
    [
      R,
      R,
      { type: 'kill' },
      R,
      { type: 'network', change: 'offline' },
      tap(PAGES[1]),
      R,
      { type: 'network', change: 'wifi' },
    ],
    // A kill while the reopening it caused still loads, and again once it has committed.
    [R, R, tap(PAGES[0]), R, R, { type: 'kill' }, { type: 'kill' }, R, { type: 'kill' }, R, R],
  ],
  forms: [
    // A form answered with a page of its own, then a kill: iOS reloads it (the form is sent
    // again), Android opens its target in a new web view (a GET of the form's address).
    [R, R, { type: 'submit', target: 0 }, R, { type: 'kill' }],
    // A form with no action posts to its own page, whose answer comes at the same address; a
    // kill while it is shown, and one while the reopened page loads.
    [R, R, { type: 'submit', target: 'own page' }, R, R, { type: 'kill' }, { type: 'kill' }],
  ],
  comingBack: [
    // iOS: a kill before the first page committed; WebKit's reload has nothing to reload.
    [{ type: 'kill' }, { type: 'app', change: 'blip' }],
    // A page that dies on every load, the loop guard's stop, and a user who stays on the screen.
    [R, R, ...Array<Step>(5).fill({ type: 'kill' }), { type: 'wait', ms: 70_000 }],
    // A kill while the reopening it caused still loads (iOS: WebKit's reload under way), then
    // the page's answer.
    [R, R, tap(PAGES[0]), R, R, { type: 'kill' }, { type: 'kill' }, R, R],
  ],
};

async function holds(group: keyof typeof RULES) {
  const rules: readonly Breach[] = RULES[group];
  await fc.assert(
    fc.asyncProperty(steps, async (sequence) => {
      const map = await SimulatedWebMap.open(os);
      try {
        for (const [index, step] of sequence.entries()) await map.run(step, index);
      } finally {
        await map.close();
      }
      expect(map.breaches.filter(({ rule }) => rules.includes(rule))).toEqual([]);
    }),
    { seed: SEED, numRuns: RUNS, examples: FOUND[group].map((sequence) => [sequence]) },
  );
}

/** What the user asked for reaches its app, once: the rule must not stop it either. */
const JOURNEYS: [string, Step[], string[]][] = [
  ['a tapped share link, through its redirects', [R, R, tap(SHARE), R, R], [WHATSAPP]],
  [
    'a share link opening a new window (target="_blank")',
    [R, R, tap(SHARE, [], true), R, R],
    [WHATSAPP],
  ],
  [
    'a share link whose server takes 12 s',
    [R, R, tap(SHARE), wait(6_000), R, wait(6_000), R],
    [WHATSAPP],
  ],
  [
    "a share button's location = just after the tap",
    [R, R, tap(PAGES[1]), script(WHATSAPP, 300)],
    [WHATSAPP],
  ],
  [
    'a tapped tel: link, its handler clicking another',
    [R, R, tap('tel:+62211234567', [WHATSAPP])],
    ['tel:+62211234567'],
  ],
  ['a script 2.5 s after a tap', [R, R, tap(PAGES[1]), R, R, script(WHATSAPP, 2_500)], []],
  ['a timer click with no tap', [R, R, script(WHATSAPP, 300, 'click')], []],
  ['a share link whose server takes 20 s', [R, R, tap(SHARE), wait(20_000), R, R], []],
];

async function journey(sequence: Step[]): Promise<string[]> {
  const map = await SimulatedWebMap.open(os);
  try {
    for (const [index, step] of sequence.entries()) await map.run(step, index);
  } finally {
    await map.close();
  }
  return map.handedOverLinks;
}

describe(`the web map in sequences of events on ${os}`, () => {
  it.each(JOURNEYS)(
    'hands over what the user asked for, once: %s',
    async (_name, sequence, apps) => {
      expect(await journey(sequence)).toEqual(apps);
    },
  );

  it('hands at most one link to the phone per real tap, none without one, never its own, never loads one in place', async () => {
    await holds('handOvers');
  });

  it('shows the spinner exactly while a load is under way, and no error overlay', async () => {
    await holds('screen');
  });

  it('never replaces or reloads a page on screen, nor a view that is fine, nor in a loop', async () => {
    await holds('reopenings');
  });

  it('never sends a form again, and reopens only web pages', async () => {
    await holds('forms');
  });

  it('brings a dead or failed view back once the app is active', async () => {
    await holds('comingBack');
  });
});
