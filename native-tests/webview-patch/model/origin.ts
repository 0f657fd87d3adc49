/**
 * The origin rule, in TypeScript: the model against which the shared case table
 * (originCases.json) is checked. The app itself does not call it: the answers to the page's
 * permission requests are made in the native web view (the react-native-webview patch), whose
 * Android and iOS rules are run on the same table.
 */

/** Scheme, host and port of a URL: what the web view's permission questions are checked against. */
export type Origin = {
  readonly scheme: string;
  readonly host: string;
  readonly port: number;
};

const DEFAULT_PORTS: Readonly<Record<string, number>> = { https: 443, http: 80, wss: 443, ws: 80 };

/** Characters the URL standard strips from both ends: C0 controls and the space. */
const ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const DOMAIN = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;
const IPV4_PART = /^(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])$/;

/**
 * Reads the origin of a URL or origin text ("https://Host:443", "https://host/path") as the URL
 * standard does, or returns null. Null also for every text that a looser reader could take for
 * another origin than the standard does: anything but printable ASCII once the ends are stripped,
 * a backslash or more than one "@" in the authority, a host that the standard would rewrite
 * (percent escapes, IPv4 in any but dotted decimal, empty labels such as a trailing dot), and
 * an IPv6 literal (no site host is one). Labels in punycode ("xn--") are taken as written: the
 * site host is checked against the standard when the app is built, so a host equal to it reads
 * the same. Written by hand because the URL class of React Native's runtime does not implement
 * `hostname` or `port`; the Android and iOS rules of the patch follow the same steps.
 */
export function parseOrigin(text: string): Origin | null {
  const trimmed = text.replace(ENDS, '');
  if (!/^[\u0021-\u007e]*$/.test(trimmed)) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(trimmed);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  const authority = match[2]!;
  if (defaultPort === undefined || authority.includes('\\')) return null;

  const at = authority.indexOf('@');
  if (at !== authority.lastIndexOf('@')) return null;
  const hostAndPort = authority.slice(at + 1);
  const colon = hostAndPort.indexOf(':');
  const host = (colon < 0 ? hostAndPort : hostAndPort.slice(0, colon)).toLowerCase();
  if (!isCanonicalHost(host)) return null;
  if (colon < 0) return { scheme, host, port: defaultPort };
  const port = parsePort(hostAndPort.slice(colon + 1));
  return port === null ? null : { scheme, host, port: port === -1 ? defaultPort : port };
}

/** A lower-case host that the URL standard keeps as it is. */
function isCanonicalHost(host: string): boolean {
  if (!DOMAIN.test(host)) return false;
  const labels = host.split('.');
  const last = labels[labels.length - 1]!;
  // A host whose last label is a number is an IPv4 address to the standard.
  if (!/^[0-9]+$/.test(last) && !/^0x[0-9a-f]*$/.test(last)) return true;
  return labels.length === 4 && labels.every((label) => IPV4_PART.test(label));
}

/** The port of digits (leading zeros allowed), -1 for none written, null when out of range. */
function parsePort(text: string): number | null {
  if (!/^[0-9]*$/.test(text)) return null;
  if (text === '') return -1;
  const digits = text.replace(/^0+(?=.)/, '');
  if (digits.length > 5) return null;
  const port = Number(digits);
  return port > 65535 ? null : port;
}

/** True when `text` names exactly the origin `expected` (scheme, host and port). */
export function originMatches(text: string, expected: Origin): boolean {
  const origin = parseOrigin(text);
  return (
    origin !== null &&
    origin.scheme === expected.scheme &&
    origin.host === expected.host &&
    origin.port === expected.port
  );
}
