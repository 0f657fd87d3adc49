import { parseSiteHost } from '../../../app.config';
import { originMatches, parseOrigin, type Origin } from './origin';
import { URL } from 'node:url';

import { GRANT_HOSTS, hostileOrigins } from './hostileOrigins';
import table from '../cases/originCases.json';

const SEED = 9;
const DRAWS = 12_000;
const DEFAULT_PORT: Record<string, number> = { https: 443, http: 80, wss: 443, ws: 80 };

function standardUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The origin the URL standard reads, serialised; null when the text is not a URL. */
function standardOrigin(text: string): string | null {
  return standardUrl(text)?.origin ?? null;
}

/** A grant origin as the build makes it, and as the standard serialises it. */
function grantFor(siteHost: string): { origin: Origin; text: string } {
  const { hostname, port } = parseSiteHost(siteHost);
  return {
    origin: { scheme: 'https', host: hostname, port },
    text: port === 443 ? `https://${hostname}` : `https://${hostname}:${port}`,
  };
}

/** The start origin of a site host setting, as the build makes it. */
function startOriginFor(siteHost: string): Origin {
  const { hostname, port } = parseSiteHost(siteHost);
  return { scheme: 'https', host: hostname, port };
}

describe('origin match against the start origin', () => {
  it.each(table.cases)('$origin against $siteHost: $matches', ({ siteHost, origin, matches }) => {
    expect(originMatches(origin, startOriginFor(siteHost))).toBe(matches);
  });

  it('holds the URL standard\'s answer for every case: "standard" where given, else "matches"', () => {
    const wrong = table.cases.filter(
      (c) => (standardOrigin(c.origin) === grantFor(c.siteHost).text) !== (c.standard ?? c.matches),
    );
    expect(wrong).toEqual([]);
  });
});

describe('parseOrigin', () => {
  it.each([
    ['https://Host.Example:8443/path', { scheme: 'https', host: 'host.example', port: 8443 }],
    ['http://host.example', { scheme: 'http', host: 'host.example', port: 80 }],
    ['https://user:pw@host.example', { scheme: 'https', host: 'host.example', port: 443 }],
    ['https://host.example:00443', { scheme: 'https', host: 'host.example', port: 443 }],
    ['\u0000 https://10.0.0.1:0\n', { scheme: 'https', host: '10.0.0.1', port: 0 }],
  ])('reads %s', (text, origin) => {
    expect(parseOrigin(text)).toEqual(origin);
  });

  it.each([
    'https://host.example:99999',
    'https://host:x',
    'ftp://host.example',
    '//host',
    'https://a b',
    'https://host.example.',
    'https://[::1]:8443',
    'https://0x7f000001',
    'https://10.0.0.01',
    'https://a\\@host.example',
  ])('refuses %s', (text) => {
    expect(parseOrigin(text)).toBeNull();
  });
});

describe('against the URL standard (Node), on seeded hostile inputs', () => {
  const draws = hostileOrigins(SEED, DRAWS);
  const grants = GRANT_HOSTS.map(grantFor);

  it('never grants an origin the standard reads as another, and never throws', () => {
    const wrong: Record<string, string[]> = {};
    let throws = 0;
    for (const { text, kinds } of draws) {
      const standard = standardOrigin(text);
      for (const grant of grants) {
        let granted: boolean;
        try {
          granted = originMatches(text, grant.origin);
        } catch {
          throws++;
          continue;
        }
        if (granted && standard !== grant.text) {
          for (const kind of kinds) (wrong[kind] ??= []).push(text);
        }
      }
    }
    expect({ throws, wrong }).toEqual({ throws: 0, wrong: {} });
  });

  it('reads each origin it reads at all as the standard does', () => {
    const differ: string[] = [];
    for (const { text } of draws) {
      const origin = parseOrigin(text);
      if (origin === null) continue;
      const url = standardUrl(text);
      const same =
        url !== null &&
        url.protocol === `${origin.scheme}:` &&
        url.hostname === origin.host &&
        (url.port === '' ? DEFAULT_PORT[origin.scheme] : Number(url.port)) === origin.port;
      // The rule does not decode punycode; a grant host in it is checked when the app is built.
      if (!same && !/(^|\.)xn--/.test(origin.host)) differ.push(text);
    }
    expect(differ).toEqual([]);
  });
});
