import {
  newView,
  nextViewState,
  reloadablePage,
  type ViewEvent,
  type ViewState,
} from './viewState';

const MAP = 'https://webgis.example.org/webgis#7/0.137/117.438';
const PLAN = 'https://webgis.example.org/webgis/plan/42';
const REPORT = 'https://webgis.example.org/webgis/laporan';

const start = (url: string): ViewEvent => ({ type: 'started', url });
const finish = (url: string): ViewEvent => ({ type: 'finished', url });
const fail = (url: string, networkFailure = true, method?: string): ViewEvent => ({
  type: 'failed',
  url,
  networkFailure,
  method,
});
/** A page the user has on screen, as the start of a run. */
const shown = (url: string): ViewEvent[] => [start(url), finish(url)];

/** Runs the events from a new web view at `MAP`; `android` as Android's web view reports them. */
function after(events: ViewEvent[], android: boolean): ViewState {
  return events.reduce((view, event) => nextViewState(view, event, android), newView(MAP));
}

describe('what is left to retry', () => {
  // On Android the failed load is reported finished first, at its address, then failed.
  const failsOnAndroid = (url: string, networkFailure = true) => [
    start(url),
    finish(url),
    fail(url, networkFailure),
  ];

  it.each<[string, ViewEvent[], string | null]>([
    ['no failure', shown(MAP), null],
    ['the start address failing offline', [start(MAP), fail(MAP)], MAP],
    ['a link failing', [...shown(MAP), ...failsOnAndroid(PLAN)], PLAN],
    ['a failure no network mends', [...shown(MAP), ...failsOnAndroid(PLAN, false)], null],
    ['the failed address starting again', [...failsOnAndroid(PLAN), start(PLAN)], PLAN],
    ['the retry loading', [...failsOnAndroid(PLAN), ...shown(PLAN)], null],
    ['the user gone elsewhere since', [...failsOnAndroid(PLAN), start(MAP)], null],
    ['a second failure elsewhere', [...failsOnAndroid(PLAN), ...failsOnAndroid(MAP)], MAP],
    ['a failure without an address', [fail('')], null],
    ['a form sent offline', [...shown(MAP), start(REPORT), fail(REPORT, true, 'POST')], null],
  ])('on Android, %s', (_, events, expected) => {
    expect(after(events, true).retry).toBe(expected);
  });

  const asked = (url: string, form: boolean): ViewEvent => ({ type: 'asked', url, form });
  it.each<[string, ViewEvent[], string | null]>([
    ['the first load failing offline', [start(MAP), fail('')], MAP],
    // WebKit keeps the page, with what the user typed into it.
    [
      'a link failing on a shown page',
      [...shown(MAP), asked(PLAN, false), start(PLAN), fail(MAP)],
      null,
    ],
    [
      'a form sent from a page that never loaded',
      [asked(REPORT, true), start(REPORT), fail('')],
      null,
    ],
  ])('on iOS, %s', (_, events, expected) => {
    expect(after(events, false).retry).toBe(expected);
  });
});

describe('the page a reopening goes to', () => {
  const asked = (url: string, form = false): ViewEvent => ({ type: 'asked', url, form });
  const MOVED = `${MAP.split('#')[0]}#9/0.2/117.5`;
  it.each<[string, ViewEvent[], boolean, string | null]>([
    ['the start address', shown(MAP), true, MAP],
    ['a link the app was asked about', [...shown(MAP), asked(PLAN), ...shown(PLAN)], true, PLAN],
    // Android: a tel: link tapped before that link's page commits (Android reports the start
    // then) goes on to the web view too.
    [
      'a link loading while another app is handed a link',
      [...shown(MAP), asked(PLAN), asked('tel:+62211'), start(PLAN), finish(PLAN)],
      true,
      PLAN,
    ],
    // The map's position in the fragment, as Android reports it (a start) and iOS (a state).
    ['the map moved', [...shown(MAP), start(MOVED)], true, MOVED],
    ['the map moved, on iOS', [...shown(MAP), { type: 'navigated', url: MOVED }], false, MOVED],
    // Android reports a redirect the app refused as finished, at the refused address.
    [
      'a refused redirect to another app',
      [
        ...shown(MAP),
        { type: 'navigated', url: 'market://details?id=x' },
        finish('market://details?id=x'),
      ],
      true,
      MAP,
    ],
    // A POST never reaches Android's navigation question: its answer is a page nobody asked for.
    ['the answer to a form, on Android', [...shown(MAP), ...shown(REPORT)], true, MAP],
    [
      'the answer to a form, on iOS',
      [...shown(MAP), asked(REPORT, true), ...shown(REPORT)],
      false,
      MAP,
    ],
    [
      'the form page, when its request failed',
      [...shown(MAP), start(REPORT), finish(REPORT), fail(REPORT, true, 'POST')],
      true,
      MAP,
    ],
  ])('after %s', (_, events, android, expected) => {
    expect(after(events, android).page).toBe(expected);
  });
});

describe('what a reload of the view (iOS) would load again', () => {
  const asked = (url: string, form = false): ViewEvent => ({ type: 'asked', url, form });
  /** A form sent from the page on screen to `url`, as iOS reports it. */
  const sent = (url: string): ViewEvent[] => [asked(url, true), start(url)];
  const MOVED = `${PLAN}#9/0.2/117.5`;
  it.each<[string, ViewEvent[], string | null]>([
    ['a page loaded', [...shown(MAP), asked(PLAN), ...shown(PLAN)], PLAN],
    ['a load under way', [...shown(MAP), asked(PLAN), start(PLAN)], null],
    ["a form's answer at another address", [...shown(PLAN), ...sent(REPORT), finish(REPORT)], null],
    // A form with no action posts to its own page: same address, another request.
    ["a form's answer at its own page's", [...shown(PLAN), ...sent(PLAN), finish(PLAN)], null],
    [
      "the map moved in a form's answer",
      [...shown(PLAN), ...sent(PLAN), finish(PLAN), { type: 'navigated', url: MOVED }],
      null,
    ],
    [
      "a link failing offline on a form's answer",
      [...shown(PLAN), ...sent(PLAN), finish(PLAN), asked(MAP), start(MAP), fail(PLAN)],
      null,
    ],
    [
      "a link loaded from a form's answer",
      [...shown(MAP), ...sent(REPORT), finish(REPORT), asked(PLAN), ...shown(PLAN)],
      PLAN,
    ],
    [
      'a form failing offline, the page before kept',
      [...shown(PLAN), ...sent(REPORT), fail(PLAN)],
      PLAN,
    ],
    // WebKit reports the address shown: the page before, or the answer that came at the same one.
    ['a form to its own page failing', [...shown(PLAN), ...sent(PLAN), fail(PLAN)], null],
  ])('after %s', (_, events, expected) => {
    expect(reloadablePage(after(events, false))).toBe(expected);
  });
});

describe('the phase', () => {
  it.each<[string, ViewEvent[], boolean, ViewState['phase']]>([
    ['a new web view', [], true, 'loading'],
    ['a page loaded', shown(MAP), false, 'shown'],
    [
      'a link failing on Android, behind the error page',
      [...shown(MAP), start(PLAN), fail(PLAN)],
      true,
      'failed',
    ],
    [
      'a link failing on iOS, the page kept',
      [...shown(MAP), start(PLAN), fail(MAP)],
      false,
      'shown',
    ],
    ['a kill', [...shown(MAP), { type: 'killed' }], true, 'dead'],
    ['a kill, reports after it ignored', [{ type: 'killed' }, finish(MAP)], false, 'dead'],
    // A killed view still reports its old address, but shows nothing.
    [
      'a reload after a kill failing on iOS',
      [...shown(MAP), { type: 'killed' }, { type: 'opened', address: null }, fail(MAP)],
      false,
      'failed',
    ],
    // Committed, still loading: WebKit keeps it when a link fails.
    [
      'a link failing while the page still loads, on iOS',
      [start(MAP), start(PLAN), fail(MAP)],
      false,
      'shown',
    ],
    [
      'a reload of the dead view',
      [{ type: 'killed' }, { type: 'opened', address: null }],
      false,
      'loading',
    ],
    // The page the reload brought back is on screen, still loading, when the user taps a link.
    [
      'a link tapped on the reloaded page failing offline, on iOS',
      [
        ...shown(MAP),
        { type: 'killed' },
        { type: 'opened', address: null },
        { type: 'asked', url: MAP, form: false },
        start(MAP),
        { type: 'asked', url: PLAN, form: false, fromPage: true },
        start(PLAN),
        fail(MAP),
      ],
      false,
      'shown',
    ],
  ])('after %s', (_, events, android, expected) => {
    expect(after(events, android).phase).toBe(expected);
  });
});
