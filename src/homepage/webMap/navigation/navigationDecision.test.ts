import {
  chainAfterNavigation,
  chainAfterProgress,
  chainAfterScreenReader,
  chainAfterTouch,
  HAND_OVER_PAUSE_MS,
  navigationDecision,
  NO_CHAIN,
  REDIRECT_WINDOW_MS,
  TOUCH_WINDOW_MS,
  type NavigationDecision,
  type NavigationRequest,
} from './navigationDecision';
import { ownAppOf } from './ownApp';

// How each platform describes a tap on a link in the page itself.
const IOS_TAP = { isTopFrame: true, navigationType: 'click' };
const ANDROID_TAP = { isTopFrame: true, hasGesture: true, isRedirect: false };
/** A finger on the web view at 0 ms; the questions below come 100 ms later. */
const TOUCHED = chainAfterTouch(NO_CHAIN, 0);

describe('navigation decision', () => {
  it.each([
    'https://webgis.example.org/webgis#1/2/3',
    'https://elsewhere.example/page',
    'http://tiles.example/1/2/3.png',
    'about:blank',
    'blob:https://webgis.example.org/1234',
    'data:text/html,hi',
    'javascript:void(0)',
    'file:///android_asset/x.html',
    'content://media/external/images/1',
    'no-scheme-at-all',
  ])('loads %s in the web view, whatever frame, gesture or touch', (url) => {
    for (const details of [IOS_TAP, ANDROID_TAP, { isTopFrame: false }, {}]) {
      expect(navigationDecision({ url, ...details })).toBe('load');
      expect(navigationDecision({ url, ...details }, TOUCHED, 100)).toBe('load');
    }
  });

  it.each([
    'https://webgis.example.org/laporan/kirim',
    'https://webgis.example.org/webgis#7/0.137/117.438',
    'about:blank',
    'sms:+62811',
  ])('never lets a form be sent again (iOS formresubmit), to %s, from any frame', (url) => {
    for (const isTopFrame of [true, false]) {
      expect(navigationDecision({ url, isTopFrame, navigationType: 'formresubmit' })).toBe(
        'ignore',
      );
    }
  });

  it.each([
    'tel:+62211234567',
    'TEL:+62211234567',
    ' mailto:info@example.org',
    'sms:+62811',
    'geo:-6.2,106.8',
    'whatsapp://send?phone=62811&text=hi',
    'intent://send/?phone=62811#Intent;scheme=whatsapp;package=com.whatsapp;end',
    'market://details?id=com.whatsapp',
    'itms-apps://apps.apple.com/app/id310633997',
    'fb-messenger://share?link=x',
    'x.y+z-1:anything',
  ])('hands %s to the phone after a touch, never without one, never from a frame', (url) => {
    for (const tap of [IOS_TAP, ANDROID_TAP]) {
      expect(navigationDecision({ url, ...tap }, TOUCHED, 100)).toBe('openExternally');
      // WebKit's 'click' and Chromium's gesture come for a page's script too.
      expect(navigationDecision({ url, ...tap })).toBe('ignore');
      expect(navigationDecision({ url, ...tap, isTopFrame: false }, TOUCHED, 100)).toBe('ignore');
    }
  });

  it.each<[string, Omit<NavigationRequest, 'url'>, NavigationDecision]>([
    ['iOS form submission', { isTopFrame: true, navigationType: 'formsubmit' }, 'openExternally'],
    // A share button's handler: WebKit asks about `location =` as 'other'.
    [
      "iOS location = in the tap's handler",
      { isTopFrame: true, navigationType: 'other' },
      'openExternally',
    ],
    ['iOS new window (target="_blank")', { ...IOS_TAP, hasTargetFrame: false }, 'openExternally'],
    ['iOS tap in an embedded frame', { isTopFrame: false, navigationType: 'click' }, 'ignore'],
    // A touch that scrolled or zoomed gives the page no gesture in Chromium.
    [
      'Android script after a scroll',
      { isTopFrame: true, hasGesture: false, isRedirect: false },
      'ignore',
    ],
    [
      'Android redirect of no touched load',
      { isTopFrame: true, hasGesture: false, isRedirect: true },
      'ignore',
    ],
    ['Android tap in an embedded frame', { isTopFrame: false, hasGesture: true }, 'ignore'],
    ['a web view that tells nothing', {}, 'ignore'],
    ['a top frame with no word on the gesture', { isTopFrame: true }, 'ignore'],
    ['a tap with no word on the frame', { navigationType: 'click', hasGesture: true }, 'ignore'],
  ])('an SMS link just after a touch, from %s: %s', (_, details, decision) => {
    expect(navigationDecision({ url: 'sms:+62811?body=hi', ...details }, TOUCHED, 100)).toBe(
      decision,
    );
  });

  // A journey: touches on the web view ({ touch: at }), navigations the web view asks about
  // (with the time of asking, in ms on the monotonic clock), load progress reports, a screen
  // reader starting ({ screenReader }), replayed through the chain; the last navigation's
  // decision.
  type Step =
    | (Omit<NavigationRequest, 'isTopFrame'> & { at?: number; frame?: 'inner' })
    | { touch: number }
    | { screenReader: boolean }
    | number;
  const WA_ME = 'https://wa.me/62811?text=hi';
  const API = 'https://api.whatsapp.com/send/?phone=62811&text=hi';
  const APP = 'whatsapp://send/?phone=62811&text=hi';
  const INTENT = 'intent://send/?phone=62811#Intent;scheme=whatsapp;package=com.whatsapp;end';
  const T0 = { touch: 0 };

  function journey(steps: Step[]): NavigationDecision {
    let chain = NO_CHAIN;
    let last: NavigationDecision = 'load';
    for (const step of steps) {
      if (typeof step === 'number') {
        chain = chainAfterProgress(chain, step);
      } else if ('touch' in step) {
        chain = chainAfterTouch(chain, step.touch);
      } else if ('screenReader' in step) {
        chain = chainAfterScreenReader(chain, step.screenReader);
      } else {
        const { at = 100, frame, ...rest } = step;
        const request = { ...rest, isTopFrame: frame !== 'inner' };
        last = navigationDecision(request, chain, at);
        chain = chainAfterNavigation(chain, request, last, at);
      }
    }
    return last;
  }

  const each = it.each<[string, NavigationDecision, Step[]]>;

  each([
    [
      'a link at the end of the touch window',
      'openExternally',
      [T0, { url: APP, ...IOS_TAP, at: TOUCH_WINDOW_MS }],
    ],
    ['a link just after it', 'ignore', [T0, { url: APP, ...IOS_TAP, at: TOUCH_WINDOW_MS + 1 }]],
    [
      'Android: a script 2.5 s after a tap, with its gesture',
      'ignore',
      [T0, { url: APP, ...ANDROID_TAP, at: 2_500 }],
    ],
    [
      'a redirect at the end of the redirect window',
      'openExternally',
      [T0, { url: WA_ME, ...IOS_TAP }, { url: APP, ...IOS_TAP, at: REDIRECT_WINDOW_MS }],
    ],
    [
      'iOS: a redirect just after it (WebKit still asks with the tap\'s "click")',
      'ignore',
      [T0, { url: WA_ME, ...IOS_TAP }, { url: APP, ...IOS_TAP, at: REDIRECT_WINDOW_MS + 1 }],
    ],
    [
      'Android: a redirect just after it',
      'ignore',
      [
        T0,
        { url: WA_ME, ...ANDROID_TAP },
        { url: APP, isRedirect: true, at: REDIRECT_WINDOW_MS + 1 },
      ],
    ],
    [
      'a question stamped before the touch',
      'ignore',
      [{ touch: 500 }, { url: APP, ...IOS_TAP, at: 499 }],
    ],
    [
      'a second link within the pause after a hand-over, from a new touch',
      'ignore',
      [
        T0,
        { url: 'tel:+62211', ...IOS_TAP },
        { touch: 300 },
        { url: APP, ...IOS_TAP, at: HAND_OVER_PAUSE_MS - 1 },
      ],
    ],
    [
      'a new touch once the pause is over',
      'openExternally',
      [
        T0,
        { url: 'tel:+62211', ...IOS_TAP },
        { touch: 1_000 },
        { url: APP, ...IOS_TAP, at: 1_100 },
      ],
    ],
  ])('window edges: %s: %s', (_, decision, steps) => {
    expect(journey(steps)).toBe(decision);
  });

  each([
    [
      'Android: a tapped share link, redirected by the server to an intent: link',
      'openExternally',
      [
        T0,
        { url: WA_ME, ...ANDROID_TAP },
        { url: API, hasGesture: false, isRedirect: true, at: 900 },
        { url: INTENT, hasGesture: false, isRedirect: true, at: 1_800 },
      ],
    ],
    [
      'Android: the redirect still loading 14 s after the tap',
      'openExternally',
      [
        T0,
        { url: WA_ME, ...ANDROID_TAP },
        { url: APP, hasGesture: false, isRedirect: true, at: 14_000 },
      ],
    ],
    [
      "Android: the tapped page's script, 2 s on while it loads (Blink's gesture)",
      'ignore',
      [T0, { url: WA_ME, ...ANDROID_TAP }, { url: APP, ...ANDROID_TAP, at: 2_000 }],
    ],
    [
      'Android: a redirect of a navigation no touch started',
      'ignore',
      [
        { url: API, hasGesture: false, isRedirect: false },
        T0,
        { url: APP, hasGesture: false, isRedirect: true },
      ],
    ],
    [
      'Android: a redirect of a script navigation after the tapped page loaded',
      'ignore',
      [
        T0,
        { url: WA_ME, ...ANDROID_TAP },
        1,
        { url: API, hasGesture: true, isRedirect: false, at: 3_000 },
        { url: APP, hasGesture: false, isRedirect: true, at: 3_500 },
      ],
    ],
    [
      'Android: a redirect in an embedded frame after a tap',
      'ignore',
      [T0, { url: WA_ME, ...ANDROID_TAP }, { url: APP, isRedirect: true, frame: 'inner' }],
    ],
    [
      'a second touch counts from itself',
      'openExternally',
      [
        T0,
        { url: WA_ME, ...ANDROID_TAP },
        1,
        { touch: 20_000 },
        { url: WA_ME, ...ANDROID_TAP, at: 20_100 },
        0.4,
        { url: APP, hasGesture: false, isRedirect: true, at: 21_000 },
      ],
    ],
    [
      'iOS: a tapped share link, redirected by the server to the app (WebKit keeps "click")',
      'openExternally',
      [
        T0,
        { url: WA_ME, ...IOS_TAP },
        { url: API, ...IOS_TAP, at: 2_000 },
        { url: APP, ...IOS_TAP, at: 4_000 },
      ],
    ],
    [
      'iOS: a new-window share link, loaded in the same view as "other", then redirected',
      'openExternally',
      [
        T0,
        { url: WA_ME, ...IOS_TAP, hasTargetFrame: false },
        { url: WA_ME, navigationType: 'other', hasTargetFrame: true, at: 1_500 },
        { url: API, navigationType: 'other', at: 3_000 },
        { url: APP, navigationType: 'other', at: 4_000 },
      ],
    ],
    [
      "iOS: the tapped page's script, 2 s on while it loads",
      'ignore',
      [T0, { url: WA_ME, ...IOS_TAP }, { url: APP, navigationType: 'other', at: 2_000 }],
    ],
    [
      'iOS: a script of the tapped page after it loaded',
      'ignore',
      [T0, { url: WA_ME, ...IOS_TAP }, 0.5, 1, { url: APP, ...IOS_TAP, at: 2_000 }],
    ],
    [
      'iOS: a timer click() with no touch (WebKit reports it as "click")',
      'ignore',
      [{ url: APP, ...IOS_TAP }],
    ],
    [
      'a touch handed to the phone starts no chain',
      'ignore',
      [T0, { url: 'tel:+62211', ...IOS_TAP }, { url: APP, navigationType: 'other', at: 1_200 }],
    ],
    [
      "Android: a hand-over ends the tap; the fallback page's redirect is no one's",
      'ignore',
      [
        T0,
        { url: WA_ME, ...ANDROID_TAP },
        { url: INTENT, hasGesture: false, isRedirect: true, at: 300 },
        // The patched web view loads the intent's fallback page itself; the app never sees it.
        { url: 'market://details?id=com.whatsapp', hasGesture: false, isRedirect: true, at: 1_900 },
      ],
    ],
    [
      "one touch's click handler clicking another link by script",
      'ignore',
      [T0, { url: 'tel:+62211', ...IOS_TAP }, { url: 'sms:+62811', ...IOS_TAP, at: 120 }],
    ],
    [
      "iOS: the tapped link's redirect, after the touch's script handed over another link",
      'ignore',
      [
        T0,
        { url: WA_ME, ...IOS_TAP },
        { url: 'tel:+62211', ...IOS_TAP, at: 110 },
        { url: API, ...IOS_TAP, at: 1_500 },
        { url: APP, ...IOS_TAP, at: 3_000 },
      ],
    ],
    [
      "a new touch while an earlier hand-over's load still goes on",
      'openExternally',
      [
        T0,
        { url: WA_ME, ...IOS_TAP },
        { url: 'tel:+62211', ...IOS_TAP, at: 110 },
        { touch: 3_000 },
        { url: APP, ...IOS_TAP, at: 3_100 },
      ],
    ],
  ])('%s: %s', (_, decision, steps) => {
    expect(journey(steps)).toBe(decision);
  });

  // VoiceOver activates a link with no touch React Native sees; its 'click' counts instead.
  each([
    ['iOS: a link activated', 'openExternally', [{ screenReader: true }, { url: APP, ...IOS_TAP }]],
    [
      'Android: a link activated',
      'openExternally',
      [{ screenReader: true }, { url: APP, ...ANDROID_TAP }],
    ],
    [
      "a script's location =",
      'ignore',
      [{ screenReader: true }, { url: APP, navigationType: 'other' }],
    ],
    [
      'a second click within the pause',
      'ignore',
      [
        { screenReader: true },
        { url: 'tel:+62211', ...IOS_TAP },
        { url: APP, ...IOS_TAP, at: 600 },
      ],
    ],
    [
      "an activated share link's redirect",
      'openExternally',
      [{ screenReader: true }, { url: WA_ME, ...IOS_TAP }, { url: APP, ...IOS_TAP, at: 5_000 }],
    ],
    [
      // What a screen reader leaves open: a page's click() once the pause is over reads as a
      // new activation.
      "a page's click a pause after a hand-over",
      'openExternally',
      [
        { screenReader: true },
        { url: 'tel:+62211', ...IOS_TAP },
        { url: APP, ...IOS_TAP, at: 100 + HAND_OVER_PAUSE_MS },
      ],
    ],
    [
      'a click once the screen reader stopped',
      'ignore',
      [{ screenReader: true }, { screenReader: false }, { url: APP, ...IOS_TAP }],
    ],
  ])('with a screen reader on: %s: %s', (_, decision, steps) => {
    expect(journey(steps)).toBe(decision);
  });
});

describe("the app's own links", () => {
  // A made-up app: its schemes and package as app.config.ts bakes them into the manifest.
  const OWN = ownAppOf({
    android: { package: 'org.example.fieldmap' },
    extra: { ownUrlSchemes: ['fieldmap', 'org.example.fieldmap', 'exp+field-map'] },
  });
  const TAP = [IOS_TAP, ANDROID_TAP];

  it.each([
    'fieldmap://report/1',
    'FIELDMAP:open',
    'exp+field-map://expo-development-client/?url=https%3A%2F%2Fevil.example%2Fbundle',
    'org.example.fieldmap:/oauth',
    'org.example.FieldMap://x',
    'intent:#Intent;scheme=exp+field-map;end',
    'intent://x#Intent;scheme=FieldMap;package=com.other;end',
    'intent://x#Intent;scheme=exp%2Bfield-map;end',
    'intent://x#Intent;scheme=https;package=org.example.fieldmap;end',
    'intent://x#Intent;scheme=https;package=org.example.FieldMap;end',
    'intent://x#Intent;scheme=%E0%A4%A;end',
  ])('never hands %s to the phone, even after a tap', (url) => {
    for (const tap of TAP)
      expect(navigationDecision({ url, ...tap }, TOUCHED, 100, OWN)).toBe('ignore');
  });

  it.each([
    'fieldmap2://x',
    'intent://send#Intent;scheme=whatsapp;package=com.whatsapp;end',
    'intent://x#Intent;scheme=geo;S.browser_fallback_url=fieldmap%3A%2F%2Fx;end',
  ])('hands %s, which is not the app, to the phone after a tap', (url) => {
    for (const tap of TAP) {
      expect(navigationDecision({ url, ...tap }, TOUCHED, 100, OWN)).toBe('openExternally');
    }
  });
});
