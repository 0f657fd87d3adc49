import {
  chainAfterNavigation,
  chainAfterProgress,
  navigationDecision,
  NO_CHAIN,
  type NavigationDecision,
  type NavigationRequest,
} from './navigationDecision';
import { ownAppOf } from './ownApp';

// How each platform describes a tap on a link in the page itself.
const IOS_TAP = { isTopFrame: true, navigationType: 'click' };
const ANDROID_TAP = { isTopFrame: true, hasGesture: true };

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
  ])('loads %s in the web view, whatever frame or gesture', (url) => {
    for (const details of [IOS_TAP, ANDROID_TAP, { isTopFrame: false }, {}]) {
      expect(navigationDecision({ url, ...details })).toBe('load');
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
  ])('hands %s to the phone after a tap on iOS and on Android, never from a script', (url) => {
    expect(navigationDecision({ url, ...IOS_TAP })).toBe('openExternally');
    expect(navigationDecision({ url, ...ANDROID_TAP })).toBe('openExternally');
    expect(navigationDecision({ url, isTopFrame: true, navigationType: 'other' })).toBe('ignore');
    expect(navigationDecision({ url, isTopFrame: true, hasGesture: false })).toBe('ignore');
    expect(navigationDecision({ url, isTopFrame: false, hasGesture: true })).toBe('ignore');
  });

  it.each<[string, Omit<NavigationRequest, 'url'>, string]>([
    ['iOS form submission', { isTopFrame: true, navigationType: 'formsubmit' }, 'openExternally'],
    ['iOS script (location = …)', { isTopFrame: true, navigationType: 'other' }, 'ignore'],
    ['iOS reload', { isTopFrame: true, navigationType: 'reload' }, 'ignore'],
    ['iOS back or forward', { isTopFrame: true, navigationType: 'backforward' }, 'ignore'],
    ['iOS form resubmission', { isTopFrame: true, navigationType: 'formresubmit' }, 'ignore'],
    ['iOS tap in an embedded frame', { isTopFrame: false, navigationType: 'click' }, 'ignore'],
    ['Android script or redirect', { isTopFrame: true, hasGesture: false }, 'ignore'],
    ['Android tap in an embedded frame', { isTopFrame: false, hasGesture: true }, 'ignore'],
    ['a web view that tells nothing', {}, 'ignore'],
    ['a top frame with no word on the gesture', { isTopFrame: true }, 'ignore'],
    ['a tap with no word on the frame', { navigationType: 'click', hasGesture: true }, 'ignore'],
  ])('an SMS link from %s: %s', (_, details, decision) => {
    expect(navigationDecision({ url: 'sms:+62811?body=hi', ...details })).toBe(decision);
  });

  // A journey of the top frame: navigations the web view asks about (with the time of asking, in
  // ms), and load progress reports, replayed through the chain; the last navigation's decision.
  type Step = (Omit<NavigationRequest, 'isTopFrame'> & { at?: number; frame?: 'inner' }) | number;
  const WA_ME = 'https://wa.me/62811?text=hi';
  const API = 'https://api.whatsapp.com/send/?phone=62811&text=hi';
  const APP = 'whatsapp://send/?phone=62811&text=hi';
  const INTENT = 'intent://send/?phone=62811#Intent;scheme=whatsapp;package=com.whatsapp;end';

  function journey(steps: Step[]): NavigationDecision {
    let chain = NO_CHAIN;
    let last: NavigationDecision = 'load';
    for (const step of steps) {
      if (typeof step === 'number') {
        chain = chainAfterProgress(chain, step);
        continue;
      }
      const { at = 0, frame, ...rest } = step;
      const request = { ...rest, isTopFrame: frame !== 'inner' };
      last = navigationDecision(request, chain, at);
      chain = chainAfterNavigation(chain, request, last, at);
    }
    return last;
  }

  it.each<[string, NavigationDecision, Step[]]>([
    [
      'Android: a tapped share link, redirected by the server to an intent: link',
      'openExternally',
      [
        { url: WA_ME, hasGesture: true },
        { url: API, isRedirect: true },
        { url: INTENT, isRedirect: true },
      ],
    ],
    [
      'Android: the redirect still loading 14 s after the tap',
      'openExternally',
      [
        { url: WA_ME, hasGesture: true },
        { url: APP, isRedirect: true, at: 14_000 },
      ],
    ],
    [
      'Android: a redirect 16 s after the tap',
      'ignore',
      [
        { url: WA_ME, hasGesture: true },
        { url: APP, isRedirect: true, at: 16_000 },
      ],
    ],
    [
      "Android: the tapped page's script, while it loads",
      'ignore',
      [
        { url: WA_ME, hasGesture: true },
        { url: APP, hasGesture: false, isRedirect: false },
      ],
    ],
    [
      'Android: a redirect of a navigation no one tapped',
      'ignore',
      [
        { url: API, hasGesture: false, isRedirect: false },
        { url: APP, isRedirect: true },
      ],
    ],
    [
      'Android: a redirect of a script navigation after the tapped page loaded',
      'ignore',
      [
        { url: WA_ME, hasGesture: true },
        1,
        { url: API, hasGesture: false },
        { url: APP, isRedirect: true },
      ],
    ],
    [
      'Android: a redirect in an embedded frame after a tap',
      'ignore',
      [
        { url: WA_ME, hasGesture: true },
        { url: APP, isRedirect: true, frame: 'inner' },
      ],
    ],
    [
      'Android: a second tap counts from itself',
      'openExternally',
      [
        { url: WA_ME, hasGesture: true },
        1,
        { url: WA_ME, hasGesture: true, at: 20_000 },
        0.4,
        { url: APP, isRedirect: true, at: 21_000 },
      ],
    ],
    [
      'iOS: a tapped share link, redirected by the server to the app (WebKit keeps "click")',
      'openExternally',
      [
        { url: WA_ME, navigationType: 'click' },
        { url: API, navigationType: 'click' },
        { url: APP, navigationType: 'click' },
      ],
    ],
    [
      "iOS: the tapped page's script, while it loads",
      'ignore',
      [
        { url: WA_ME, navigationType: 'click' },
        { url: APP, navigationType: 'other', at: 500 },
      ],
    ],
    [
      'iOS: a script of the tapped page after it loaded',
      'ignore',
      [{ url: WA_ME, navigationType: 'click' }, 0.5, 1, { url: APP, navigationType: 'other' }],
    ],
    [
      'iOS: a script navigation, then its redirect',
      'ignore',
      [
        { url: API, navigationType: 'other' },
        { url: APP, navigationType: 'other' },
      ],
    ],
    [
      'a tap handed to the phone starts no chain',
      'ignore',
      [
        { url: 'tel:+62211', navigationType: 'click' },
        { url: APP, navigationType: 'other' },
      ],
    ],
    [
      "Android: a hand-over ends the tap; the fallback page's redirect is no one's",
      'ignore',
      [
        { url: WA_ME, hasGesture: true },
        { url: INTENT, isRedirect: true, at: 300 },
        // The patched web view loads the intent's fallback page itself; the app never sees it.
        { url: 'market://details?id=com.whatsapp', isRedirect: true, at: 900 },
      ],
    ],
    [
      "one tap's click handler clicking another link by script",
      'ignore',
      [
        { url: 'tel:+62211', navigationType: 'click' },
        { url: 'sms:+62811', navigationType: 'click', at: 20 },
      ],
    ],
    [
      "iOS: the tapped link's redirect, after the tap's script handed over another link",
      'ignore',
      [
        { url: WA_ME, navigationType: 'click' },
        { url: 'tel:+62211', navigationType: 'click', at: 10 },
        { url: API, navigationType: 'click', at: 1_500 },
        { url: APP, navigationType: 'click', at: 70_000 },
      ],
    ],
    [
      'iOS: a tap after the load that a hand-over interrupted has ended',
      'openExternally',
      [
        { url: WA_ME, navigationType: 'click' },
        { url: 'tel:+62211', navigationType: 'click', at: 10 },
        1,
        { url: APP, navigationType: 'click', at: 3_000 },
      ],
    ],
    [
      'a tap a second after a hand-over',
      'openExternally',
      [
        { url: 'tel:+62211', hasGesture: true },
        { url: 'sms:+62811', hasGesture: true, at: 1_000 },
      ],
    ],
  ])('%s: %s', (_, decision, steps) => {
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
      expect(navigationDecision({ url, ...tap }, NO_CHAIN, 0, OWN)).toBe('ignore');
  });

  it.each([
    'fieldmap2://x',
    'intent://send#Intent;scheme=whatsapp;package=com.whatsapp;end',
    'intent://x#Intent;scheme=geo;S.browser_fallback_url=fieldmap%3A%2F%2Fx;end',
  ])('hands %s, which is not the app, to the phone after a tap', (url) => {
    for (const tap of TAP) {
      expect(navigationDecision({ url, ...tap }, NO_CHAIN, 0, OWN)).toBe('openExternally');
    }
  });
});
