import { navigationDecision, type NavigationRequest } from './navigationDecision';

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
  ])('loads %s in the web view, whatever frame or gesture', (url) => {
    for (const details of [IOS_TAP, ANDROID_TAP, { isTopFrame: false }, {}]) {
      expect(navigationDecision({ url, ...details })).toBe('load');
    }
  });

  it.each([
    'tel:+62211234567',
    'TEL:+62211234567',
    ' mailto:info@example.org',
    'sms:+62811',
    'geo:-6.2,106.8',
  ])('hands %s to the phone after a tap on iOS and on Android', (url) => {
    expect(navigationDecision({ url, ...IOS_TAP })).toBe('openExternally');
    expect(navigationDecision({ url, ...ANDROID_TAP })).toBe('openExternally');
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
});
