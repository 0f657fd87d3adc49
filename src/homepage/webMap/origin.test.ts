import { parseSiteHost } from '../../../app.config';
import { originMatches, parseOrigin, type Origin } from './origin';
import table from './originCases.json';

/** The start origin of a site host setting, as the build makes it. */
function startOriginFor(siteHost: string): Origin {
  const { hostname, port } = parseSiteHost(siteHost);
  return { scheme: 'https', host: hostname, port };
}

describe('origin match against the start origin', () => {
  it.each(table.cases)('$origin against $siteHost: $matches', ({ siteHost, origin, matches }) => {
    expect(originMatches(origin, startOriginFor(siteHost))).toBe(matches);
  });
});

describe('parseOrigin', () => {
  it.each([
    ['https://Host.Example:8443/path', { scheme: 'https', host: 'host.example', port: 8443 }],
    ['http://host.example', { scheme: 'http', host: 'host.example', port: 80 }],
    ['https://user:pw@host.example', { scheme: 'https', host: 'host.example', port: 443 }],
    ['https://[::1]:8443', { scheme: 'https', host: '[::1]', port: 8443 }],
    ['https://host.example.', { scheme: 'https', host: 'host.example', port: 443 }],
  ])('reads %s', (text, origin) => {
    expect(parseOrigin(text)).toEqual(origin);
  });

  it.each([
    'https://host.example:99999',
    'https://host:x',
    'ftp://host.example',
    '//host',
    'https://a b',
  ])('refuses %s', (text) => {
    expect(parseOrigin(text)).toBeNull();
  });
});
