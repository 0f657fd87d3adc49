// @ts-check
const { URL } = require('node:url');

const { releaseBuild } = require('./buildContext');

/** @typedef {import('./buildContext').BuildContext} BuildContext */

/**
 * The host of the web GIS site that the app opens. Change it for a build with the environment
 * variable WEBGIS_HOST (or a line `WEBGIS_HOST=...` in `.env`); this is the only default. It is a
 * placeholder of a reserved name, which only builds that are not installed for use may keep.
 */
const DEFAULT_SITE_HOST = 'webgis.example.org';

/**
 * A host the app can open: a lower-case host name or IPv4 address, optionally with a port.
 *
 * @typedef {object} SiteHost
 * @property {string} authority Host name as written in the start address, port included when one
 *   was given.
 * @property {string} hostname
 * @property {number} port The port of the start origin: the one written, else HTTPS's 443.
 */

const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/**
 * Checks a host setting; throws an Error that says what is wrong and what is expected.
 *
 * @param {string | undefined} value
 * @param {string} [settingName]
 * @returns {SiteHost}
 */
function parseSiteHost(value, settingName = 'WEBGIS_HOST') {
  /** @type {(why: string) => never} */
  const fail = (why) => {
    throw new Error(
      `${settingName}=${JSON.stringify(value ?? '')} is not a host: ${why}. ` +
        'Expected a host name such as "maps.example.org", optionally with a port ' +
        '("staging.example.org:8443"), without scheme, path or spaces.',
    );
  };
  if (value === undefined || value.trim() === '') return fail('it is empty');
  if (/\s/.test(value)) return fail('it contains white space');
  if (value.includes('://')) return fail('it has a scheme; give the host alone');
  if (/[/?#]/.test(value)) return fail('it has a path, query or fragment');
  if (value.includes('@')) return fail('it has a user name');

  const match = /^([^:]+)(?::(\d+))?$/.exec(value);
  if (!match) return fail('it is not of the form host or host:port');
  const hostname = /** @type {string} */ (match[1]).toLowerCase();
  const portText = match[2];
  if (hostname.endsWith('.')) return fail('it ends with a dot, which makes another origin');

  const labels = hostname.split('.');
  if (hostname.length > 253 || !labels.every((label) => LABEL.test(label))) {
    return fail('a host name is made of letters, digits, hyphens and dots');
  }

  let port = 443;
  if (portText !== undefined) {
    port = Number(portText);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      return fail('its port is outside 1..65535');
    }
  }

  // The host must be one the URL standard gives back as written: the web view opens the start
  // address as a browser does, and the permission answers compare its origin with this host.
  const authority = port === 443 ? hostname : `${hostname}:${port}`;
  const standard = standardUrl(startAddressFor({ authority, hostname, port }));
  const endsInNumber = /^([0-9]+|0x[0-9a-f]*)$/.test(labels[labels.length - 1] ?? '');
  if (standard === null) {
    if (endsInNumber) return fail('it is not a valid IPv4 address');
    if (labels.some((label) => label.startsWith('xn--'))) {
      return fail('an "xn--" label is not valid punycode, so the start address is not a URL');
    }
    return fail('the start address made from it is not a URL');
  }
  if (standard.hostname !== hostname || standard.port !== (port === 443 ? '' : String(port))) {
    return fail(`a browser opens ${standard.host} for it; give that instead`);
  }
  if (endsInNumber && !IPV4.test(hostname)) return fail('it is not a valid IPv4 address');
  return { authority, hostname, port };
}

/**
 * @param {string} address
 * @returns {URL | null} The URL standard's reading of an address (Node's URL, at build time).
 */
function standardUrl(address) {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Names that no public site can have, each with why: the special-use names of RFC 2606 and 6761
 * (and their kin: mDNS, Tor, the private-use names), by their last labels.
 *
 * @type {readonly [suffix: string, why: string][]}
 */
const RESERVED_SUFFIXES = [
  ['example', 'names under "example" are reserved for documentation (RFC 2606)'],
  ['example.com', 'example.com and its subdomains are reserved for documentation (RFC 2606)'],
  ['example.net', 'example.net and its subdomains are reserved for documentation (RFC 2606)'],
  ['example.org', 'example.org and its subdomains are reserved for documentation (RFC 2606)'],
  ['test', 'names under "test" are reserved for testing (RFC 6761)'],
  ['invalid', 'names under "invalid" never resolve (RFC 6761)'],
  ['localhost', 'names under "localhost" are this device itself (RFC 6761)'],
  ['local', 'names under "local" are multicast DNS, the local network only (RFC 6762)'],
  ['onion', 'names under "onion" are Tor services, which the web view cannot reach (RFC 7686)'],
  ['alt', 'names under "alt" are outside the DNS (RFC 9476)'],
  ['arpa', 'names under "arpa" are the DNS\'s own infrastructure, not websites (RFC 3172)'],
  ['internal', 'names under "internal" are for private networks only'],
];

/**
 * Why a host cannot be the public site, or null when it may be. Beyond the reserved names, a label
 * "example" anywhere (maps.example.go.id) is a name copied from documentation, and an IP address or
 * a name of one label is no public site's name: its certificate names a domain.
 *
 * @param {SiteHost} host
 * @returns {string | null}
 */
function notTheSite(host) {
  const { hostname } = host;
  if (IPV4.test(hostname)) return 'it is an IP address; the site is opened by its domain name';
  for (const [suffix, why] of RESERVED_SUFFIXES) {
    if (hostname === suffix || hostname.endsWith(`.${suffix}`)) return why;
  }
  const labels = hostname.split('.');
  if (labels.length === 1) return "it is a single label; the site's name has a domain";
  if (labels.includes('example')) return 'a label "example" marks a name from documentation';
  return null;
}

/**
 * The site host of a build: the setting checked, else the default. An installable build (see
 * `releaseBuild`) stops unless the setting names a host that can be the real site, so that no app
 * reaches a phone pointing at the placeholder, a documentation name or a test server.
 *
 * @param {string | undefined} value
 * @param {BuildContext} build
 * @param {string} [settingName]
 * @returns {SiteHost}
 */
function siteHostFor(value, build, settingName = 'WEBGIS_HOST') {
  const host = parseSiteHost(value ?? DEFAULT_SITE_HOST, settingName);
  const release = releaseBuild(build);
  if (release === null) return host;
  const fix =
    `set ${settingName} to the site's real host in the build command's environment or in .env, ` +
    "for EAS in the profile's environment (docs/release.md).";
  if (host.hostname === DEFAULT_SITE_HOST) {
    const state = value === undefined ? 'unset' : `the placeholder ${DEFAULT_SITE_HOST}`;
    throw new Error(`${settingName} is ${state}, and ${release}, which installs on phones: ${fix}`);
  }
  const why = notTheSite(host);
  if (why !== null) {
    throw new Error(
      `${settingName}=${host.authority} cannot be the real site (${why}), and ${release}, ` +
        `which installs on phones: ${fix}`,
    );
  }
  return host;
}

/** The map view the site opens on: zoom 7, centred on Indonesia. Sent to the site unchanged. */
const START_PATH = '/webgis#7/0.137/117.438';

/**
 * @param {SiteHost} host
 * @returns {string} The address the web map opens for a site host.
 */
function startAddressFor(host) {
  return `https://${host.authority}${START_PATH}`;
}

/**
 * @param {SiteHost} host
 * @returns {string} The origin of the start address, as a browser writes it: the port only when it
 *   is not 443.
 */
function startOriginFor(host) {
  return `https://${host.authority}`;
}

module.exports = {
  DEFAULT_SITE_HOST,
  START_PATH,
  notTheSite,
  parseSiteHost,
  siteHostFor,
  startAddressFor,
  startOriginFor,
};
