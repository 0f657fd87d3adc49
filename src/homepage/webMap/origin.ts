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

/**
 * Reads the origin of a URL or origin text ("https://Host:443", "https://host/path").
 * Returns null for text that is not an absolute URL with a host. Written by hand because the
 * URL class of React Native's runtime does not implement `hostname` or `port`.
 */
export function parseOrigin(text: string): Origin | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/.exec(text.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  // The host is what follows the last "@": "https://site@evil.example" is evil.example.
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1);

  let host: string;
  let portText: string | undefined;
  const ipv6 = /^(\[[0-9a-fA-F:.]+\])(?::(\d*))?$/.exec(authority);
  if (ipv6) {
    host = ipv6[1]!;
    portText = ipv6[2];
  } else {
    const plain = /^([^:[\]\s]+)(?::(\d*))?$/.exec(authority);
    if (!plain) return null;
    host = plain[1]!;
    portText = plain[2];
  }
  host = host.toLowerCase();
  if (host.endsWith('.')) host = host.slice(0, -1);
  if (host === '') return null;

  let port = DEFAULT_PORTS[scheme];
  if (portText !== undefined && portText !== '') {
    port = Number(portText);
    if (!Number.isInteger(port) || port > 65535) return null;
  }
  if (port === undefined) return null;
  return { scheme, host, port };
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
