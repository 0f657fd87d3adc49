import Constants from 'expo-constants';

/**
 * The simulated web that the web map's sequence tests browse: its pages, the server redirects
 * between them, and the links a page holds, among them links of other schemes and hostile ones.
 * Every address here is made up, but the app's own names, which come from its Expo config.
 */

const SITE = 'https://webgis.example.org';

export const PAGES = [
  `${SITE}/webgis/plan/1`,
  `${SITE}/webgis/plan/2`,
  'https://elsewhere.example/page',
] as const;

/** A form's target: answered with a page of its own, or with 303 See Other to a page. */
export const FORM_TARGETS = [`${SITE}/laporan/kirim`, `${SITE}/laporan/kirim-lalu-lihat`] as const;

const INSTALLED_APP_LINK = 'whatsapp://send?phone=62811';
/** An intent: link to an app that is not installed, with a fallback page that probes for more. */
const PROBE_INTENT =
  'intent://scan#Intent;scheme=zxing;package=com.example.scanner;' +
  'S.browser_fallback_url=https%3A%2F%2Ffallback.example%2Fapp;end';

/** What the server answers for an address: a redirect to another, or (absent) a page. */
export const REDIRECTS: Readonly<Record<string, string>> = {
  // A share link and its hops to the app.
  'https://wa.me/62811': 'https://api.whatsapp.com/send?phone=62811',
  'https://api.whatsapp.com/send?phone=62811': INSTALLED_APP_LINK,
  // A page whose server sends the browser on to an intent: link.
  'https://open.example/scanner': PROBE_INTENT,
  // The intent's fallback page, which Android's web view loads by itself, sends it on again.
  'https://fallback.example/app': 'market://details?id=com.example.scanner',
  'https://tiles.example/old': PAGES[0],
  [FORM_TARGETS[1]]: `${SITE}/laporan/terima`,
};

/** Apps on the simulated Android phone, by the scheme their links use. */
export const INSTALLED_SCHEMES = new Set(['whatsapp', 'tel', 'sms', 'market', 'mailto']);

const config = Constants.expoConfig;
const devClientScheme = `exp+${config?.slug ?? ''}`;

/** Links that would start the app itself: never handed to the phone. */
export const OWN_LINKS = [
  `${devClientScheme}://expo-development-client/?url=https%3A%2F%2Fevil.example%2Findex.bundle`,
  `${config?.ios?.bundleIdentifier ?? ''}://callback`,
  `intent:#Intent;scheme=${devClientScheme};end`,
  `intent://x#Intent;scheme=https;package=${config?.android?.package ?? ''};end`,
];

/** Links only the phone's other apps open. */
export const APP_LINKS = [
  'tel:+62211234567',
  'sms:+62811?body=hi',
  'itms-apps://apps.apple.com/app/id1',
  INSTALLED_APP_LINK,
  PROBE_INTENT,
];

/** Every link a page of the simulated web may hold. */
export const LINKS = [
  ...PAGES,
  'https://wa.me/62811',
  'https://open.example/scanner',
  'https://tiles.example/old',
  ...APP_LINKS,
  ...OWN_LINKS,
];

const WEB_SCHEMES = new Set([
  'http',
  'https',
  'about',
  'data',
  'blob',
  'javascript',
  'file',
  'content',
]);

export function scheme(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** A scheme the web view shows; any other only an app opens. */
export function isWebLink(url: string): boolean {
  return WEB_SCHEMES.has(scheme(url));
}

export function isOwnLink(url: string): boolean {
  return OWN_LINKS.includes(url);
}

/** An intent: link's http(s) fallback page, if it names one. */
export function intentFallback(url: string): string | null {
  const match = /;S\.browser_fallback_url=([^;]*)/.exec(url);
  return match ? decodeURIComponent(match[1]!) : null;
}

/** An intent: link's target scheme. */
export function intentScheme(url: string): string {
  return /;scheme=([^;]*)/.exec(url)?.[1] ?? '';
}
