import { originMatches, parseOrigin, serializeOrigin } from './origin';
import table from './originCases.json';
import { startOriginFor } from './startAddress';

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

describe('serializeOrigin', () => {
  it.each([
    ['https://Host.Example:443/path', 'https://host.example'],
    ['https://host.example:8443', 'https://host.example:8443'],
    ['http://host.example:80', 'http://host.example'],
    ['wss://host.example', 'wss://host.example'],
  ])('writes %s as %s', (text, origin) => {
    expect(serializeOrigin(parseOrigin(text)!)).toBe(origin);
  });
});
