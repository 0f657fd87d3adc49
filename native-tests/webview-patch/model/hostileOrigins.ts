/**
 * Seeded hostile origin texts for the origin rules' property tests: variants of a grant origin
 * that a careless reading takes for it (spaces and controls at the ends, backslashes, several
 * "@", look-alike and non-ASCII hosts, odd ports and IPv4 forms, trailing dots). The same seed
 * always gives the same texts, so a failure can be replayed.
 */

/** A small deterministic PRNG (mulberry32): a function returning numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One drawn text and the kinds of change that made it (for reading failures). */
export type HostileOrigin = { readonly text: string; readonly kinds: readonly string[] };

/** The site hosts the draws start from: the default, one with a port, IPv4, punycode. */
export const GRANT_HOSTS = [
  'webgis.example.org',
  'staging.example.org:8443',
  '127.0.0.1:8080',
  'xn--bcher-kva.example',
] as const;

const UNICODE_SPACES = [
  '\u00a0',
  '\u0085',
  '\u1680',
  '\u2000',
  '\u200b',
  '\u2028',
  '\u2029',
  '\u202f',
  '\u3000',
  '\ufeff',
];
const C0_AND_SPACE = Array.from({ length: 0x21 }, (_, code) => String.fromCharCode(code));
const LOOK_ALIKES: readonly [string, string][] = [
  ['e', '\u0435'], // Cyrillic e
  ['o', '\u043e'],
  ['a', '\u0430'],
  ['i', '\u0131'], // dotless i, upper-cases to I
  ['s', '\u017f'], // long s, upper-cases to S
  ['k', '\u212a'], // Kelvin sign, lower-cases to k
  ['.', '\u3002'], // ideographic full stop, a dot to the URL standard
  ['.', '\uff0e'], // full-width full stop
  ['w', '\uff57'], // full-width w
  ['g', 'g\u0301'], // combining accent
  ['b', '\u00fc'],
];
const PORT_TEXTS = [
  '',
  '443',
  '0443',
  '00000000000000000443',
  '8443',
  '08443',
  '8080',
  '0',
  '65535',
  '65536',
  '99999999999999999999',
  '-443',
  '+443',
  '44 3',
  '443a',
  '0x1bb',
  ':443',
];
const SCHEMES = [
  'https://',
  'HTTPS://',
  'hTtPs://',
  'http://',
  'wss://',
  'https:',
  'https:/',
  'https:///',
  'https:\\\\',
  'https:/\\',
  'https:\\/',
  'https ://',
  'hxxps://',
  '//',
  'https\u0000://',
  'ht\ttps://',
];
const IPV4_FORMS = [
  '127.0.0.1',
  '0x7f000001',
  '0x7f.1',
  '127.1',
  '127.0.1',
  '0177.0.0.1',
  '2130706433',
  '127.000.000.001',
  '127.0.0.1.',
  '127.0.0.01',
  '127.0.0.256',
  '127.0.0.0x1',
  '1.2.3.4.5',
];
const USER_INFOS = [
  'user',
  'user:pw',
  ':',
  'a\tb',
  'a b',
  'a%40b',
  'a@b',
  'x:y@z',
  '',
  '\u00e9',
  'a\\b',
  'a/b',
  'webgis.example.org',
];
const TAILS = [
  '',
  '/',
  '/webgis#7/0.137/117.438',
  '?q=1',
  '#x',
  '/@evil.example',
  '\\@evil.example',
];
const STRAY = [
  '\\',
  '@',
  ':',
  '/',
  '%',
  '.',
  '[',
  ']',
  '#',
  '?',
  '\t',
  '\n',
  '\r',
  ' ',
  '\u007f',
  '_',
  '^',
  '|',
];

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)]!;
}

function splitHost(grantHost: string): { host: string; port: string | null } {
  const colon = grantHost.indexOf(':');
  return colon < 0
    ? { host: grantHost, port: null }
    : { host: grantHost.slice(0, colon), port: grantHost.slice(colon + 1) };
}

function mixCase(random: () => number, text: string): string {
  return Array.from(text, (ch) => (random() < 0.5 ? ch.toUpperCase() : ch)).join('');
}

/** Draws `count` hostile variants of the grant hosts with a seeded PRNG. */
export function hostileOrigins(seed: number, count: number): HostileOrigin[] {
  const random = seededRandom(seed);
  const draws: HostileOrigin[] = [];
  for (let n = 0; n < count; n++) {
    const kinds: string[] = [];
    const chance = (p: number, kind: string): boolean => {
      const hit = random() < p;
      if (hit) kinds.push(kind);
      return hit;
    };
    const grant = splitHost(pick(random, GRANT_HOSTS));
    let host = grant.host;
    let port = grant.port;

    let scheme = 'https://';
    if (chance(0.2, 'scheme')) scheme = pick(random, SCHEMES);
    if (chance(0.25, 'case')) host = mixCase(random, host);
    if (host.startsWith('127') && chance(0.5, 'ipv4 form')) host = pick(random, IPV4_FORMS);
    if (chance(0.12, 'look-alike')) {
      const [from, to] = pick(random, LOOK_ALIKES);
      host = host.replace(from, to);
    }
    if (chance(0.08, 'percent')) {
      const at = Math.floor(random() * host.length);
      const code = host.charCodeAt(at).toString(16).padStart(2, '0');
      host = `${host.slice(0, at)}%${random() < 0.5 ? code : code.toUpperCase()}${host.slice(at + 1)}`;
    }
    if (chance(0.1, 'trailing dot')) host += random() < 0.8 ? '.' : '..';
    if (chance(0.04, 'leading dot')) host = `.${host}`;
    if (chance(0.04, 'ipv6'))
      host = pick(random, ['[::1]', '[0:0::1]', '[::ffff:127.0.0.1]', '[', ']']);
    if (chance(0.2, 'port')) port = pick(random, PORT_TEXTS);

    let authority = port === null ? host : `${host}:${port}`;
    if (chance(0.15, 'user info')) authority = `${pick(random, USER_INFOS)}@${authority}`;
    if (chance(0.08, 'several @')) {
      authority = random() < 0.5 ? `a@${authority}` : `${authority}@evil.example`;
    }
    if (chance(0.08, 'backslash')) {
      const at = Math.floor(random() * (authority.length + 1));
      authority = `${authority.slice(0, at)}\\${authority.slice(at)}`;
    }
    if (chance(0.06, 'inner control')) {
      const at = Math.floor(random() * (authority.length + 1));
      authority = `${authority.slice(0, at)}${pick(random, ['\t', '\n', '\r', ' ', '\u0000'])}${authority.slice(at)}`;
    }
    if (chance(0.06, 'stray character')) {
      const at = Math.floor(random() * (authority.length + 1));
      authority = `${authority.slice(0, at)}${pick(random, STRAY)}${authority.slice(at)}`;
    }
    if (chance(0.04, 'other host')) {
      authority = pick(random, [
        'evil.example',
        `${authority}.evil.example`,
        `evil.example#${authority}`,
      ]);
    }

    let text = `${scheme}${authority}${pick(random, TAILS)}`;
    if (chance(0.1, 'unicode space at end')) {
      text =
        random() < 0.5 ? pick(random, UNICODE_SPACES) + text : text + pick(random, UNICODE_SPACES);
    }
    if (chance(0.1, 'control at end')) {
      const ends = pick(random, C0_AND_SPACE).repeat(1 + Math.floor(random() * 2));
      text = random() < 0.5 ? ends + text : text + ends;
    }
    if (chance(0.03, 'lone surrogate')) text += '\ud800';
    draws.push({ text, kinds: kinds.length > 0 ? kinds : ['plain'] });
  }
  return draws;
}
