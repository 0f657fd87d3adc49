import type { ExpoConfig } from 'expo/config';

import appConfig, {
  type BuildContext,
  parseSiteHost,
  startAddressFor,
  startOriginFor,
  webPreviewStart,
} from './app.config';
import { appVariant } from './config/appVariant';
import { siteHostFor } from './config/siteHost';
import { ownUrlSchemes } from './config/urlSchemes';
import easJson from './eas.json';

describe('the site host build setting', () => {
  it.each([
    ['webgis.example.org', 'webgis.example.org', 'webgis.example.org', 443],
    ['WebGIS.Example.ORG', 'webgis.example.org', 'webgis.example.org', 443],
    ['staging.example.org:8443', 'staging.example.org:8443', 'staging.example.org', 8443],
    ['maps.example.org:443', 'maps.example.org', 'maps.example.org', 443],
    ['127.0.0.1:8080', '127.0.0.1:8080', '127.0.0.1', 8080],
    ['localhost', 'localhost', 'localhost', 443],
    // Read as a name by the URL standard: "00x1" is no IPv4 number.
    ['A.00x1', 'a.00x1', 'a.00x1', 443],
    ['XN--BCHER-KVA.example', 'xn--bcher-kva.example', 'xn--bcher-kva.example', 443],
  ])('accepts %s', (value, authority, hostname, port) => {
    expect(parseSiteHost(value)).toEqual({ authority, hostname, port });
  });

  it.each([
    ['', /empty/],
    ['   ', /empty/],
    ['https://webgis.example.org', /scheme/],
    ['webgis.example.org/webgis', /path/],
    ['webgis.example.org?x=1', /path/],
    ['webgis example.org', /white space/],
    ['user@webgis.example.org', /user name/],
    ['webgis.example.org:0', /port/],
    ['webgis.example.org:70000', /port/],
    ['webgis.example.org:', /form/],
    ['-bad-.example.org', /letters, digits/],
    ['web_gis.example.org', /letters, digits/],
    ['999.1.1.1', /IPv4/],
    ['0x7f000001', /a browser opens 127\.0\.0\.1 for it/],
    ['127.1:8080', /a browser opens 127\.0\.0\.1:8080 for it/],
    ['0177.0.0.1', /a browser opens 127\.0\.0\.1 for it/],
    ['a.0x10', /IPv4/],
    ['xn--zz', /punycode/],
    ['webgis.example.org.', /ends with a dot/],
  ])('refuses %j with a message that says why', (value, why) => {
    expect(() => parseSiteHost(value)).toThrow(why);
    expect(() => parseSiteHost(value)).toThrow(/WEBGIS_HOST=.* is not a host/);
  });

  it.each([
    [
      'webgis.example.org',
      'https://webgis.example.org/webgis#7/0.137/117.438',
      'https://webgis.example.org',
    ],
    [
      'staging.example.org:8443',
      'https://staging.example.org:8443/webgis#7/0.137/117.438',
      'https://staging.example.org:8443',
    ],
    [
      'maps.example.org:443',
      'https://maps.example.org/webgis#7/0.137/117.438',
      'https://maps.example.org',
    ],
  ])('makes the start address and origin for %s', (value, address, origin) => {
    const host = parseSiteHost(value);
    expect(startAddressFor(host)).toBe(address);
    expect(startOriginFor(host)).toBe(origin);
  });

  describe('in the app config', () => {
    const saved = process.env.WEBGIS_HOST;
    afterEach(() => {
      if (saved === undefined) delete process.env.WEBGIS_HOST;
      else process.env.WEBGIS_HOST = saved;
    });

    it('bakes the environment value into the manifest, else the default', () => {
      process.env.WEBGIS_HOST = 'Maps.Example.ORG:8443';
      expect(appConfig({ config: {} } as never).extra).toEqual({
        siteHost: 'maps.example.org:8443',
        startAddress: 'https://maps.example.org:8443/webgis#7/0.137/117.438',
        startOrigin: 'https://maps.example.org:8443',
        ownUrlSchemes: ['id.webgis.tataruang', 'exp+tata-ruang-webgis'],
      });
      delete process.env.WEBGIS_HOST;
      expect(appConfig({ config: {} } as never).extra?.siteHost).toBe('webgis.example.org');
    });

    it('stops the build on a value that is not a host', () => {
      process.env.WEBGIS_HOST = 'https://maps.example.org/webgis';
      expect(() => appConfig({ config: {} } as never)).toThrow(/scheme/);
    });
  });
});

describe('the web preview origin (development setting)', () => {
  const ORIGIN = 'http://127.0.0.1:8090';
  const EXPO = '/project/node_modules/.bin/expo';
  const dev = (...args: string[]): BuildContext => ({
    nodeEnv: 'development',
    easBuild: undefined,
    argv: ['/usr/bin/node', EXPO, ...args],
  });

  it.each([
    ['expo export --platform web --dev', dev('export', '--platform', 'web', '--dev')],
    ['expo export -p web --dev', dev('export', '-p', 'web', '--output-dir', 'x', '--dev')],
    ['expo export --platform=web --dev', dev('export', '--platform=web', '--dev')],
    ['expo start --web', dev('start', '--web')],
    ['expo start -w, read before NODE_ENV is set', { ...dev('start', '-w'), nodeEnv: undefined }],
    ['a Metro worker of such a build', { ...dev(), argv: ['node', '/x/threadChild.js'] }],
  ])('is opened by the web preview in development: %s', (_, build) => {
    expect(webPreviewStart(ORIGIN, build)).toEqual({
      address: 'http://127.0.0.1:8090/webgis#7/0.137/117.438',
      origin: ORIGIN,
    });
    expect(webPreviewStart('http://localhost:19006', build)?.origin).toBe('http://localhost:19006');
    expect(webPreviewStart(undefined, build)).toBeNull();
    expect(webPreviewStart('', build)).toBeNull();
  });

  it.each([
    ['a release web export', dev('export', '--platform', 'web'), /without --dev is a release/],
    [
      'a release export, by NODE_ENV',
      { ...dev('export', '--platform', 'web', '--dev'), nodeEnv: 'production' },
      /production build/,
    ],
    ['an export of every platform', dev('export', '--dev'), /expo export is not the web preview/],
    ['an Android export', dev('export', '--platform', 'android', '--dev'), /not the web preview/],
    ['web and iOS', dev('export', '-p', 'web', '-p', 'ios', '--dev'), /not the web preview/],
    ['prebuild', dev('prebuild', '--clean'), /expo prebuild is not the web preview/],
    ['run:android', dev('run:android'), /expo run:android is not the web preview/],
    ['run:ios', dev('run:ios'), /expo run:ios is not the web preview/],
    [
      'the CLI run by its path',
      { ...dev(), argv: ['node', '/p/node_modules/@expo/cli/build/bin/cli', 'prebuild'] },
      /expo prebuild is not the web preview/,
    ],
    [
      "expo's own entry",
      { ...dev(), argv: ['node', '/p/node_modules/expo/bin/cli', 'run:android'] },
      /expo run:android is not the web preview/,
    ],
    ['a plain expo start (phones)', dev('start'), /expo start is not the web preview/],
    ['expo start --web --no-dev', dev('start', '--web', '--no-dev'), /serves a release/],
    ['an EAS build', { ...dev('export', '-p', 'web', '--dev'), easBuild: 'true' }, /EAS/],
    [
      "a native build's embedded manifest",
      { ...dev(), argv: ['node', '/p/node_modules/expo-constants/scripts/getAppConfig.js'] },
      /native build embeds/,
    ],
  ])('is refused for %s', (_, build, why) => {
    expect(() => webPreviewStart(ORIGIN, build)).toThrow(why);
    expect(() => webPreviewStart(ORIGIN, build)).toThrow(/for the web preview in development only/);
  });

  it.each([
    'https://127.0.0.1:8090',
    'http://192.168.1.5:8090',
    'http://webgis.example.org',
    'http://127.0.0.1',
    'http://127.0.0.1:8090/',
    'http://127.0.0.1:8090/webgis',
    'http://127.0.0.1:99999',
    'http://127.0.0.1:0',
  ])('refuses %j, which is not a plain-HTTP origin on this computer', (value) => {
    const build = dev('export', '--platform', 'web', '--dev');
    expect(() => webPreviewStart(value, build)).toThrow(/is not a plain-HTTP origin/);
  });

  it('reaches the manifest only where allowed', () => {
    const saved = { ...process.env };
    const savedArgv = process.argv;
    try {
      process.env.WEBGIS_WEB_PREVIEW_ORIGIN = ORIGIN;
      process.env.NODE_ENV = 'development';
      process.argv = dev('export', '--platform', 'web', '--dev').argv.slice();
      expect(appConfig({ config: {} } as never).extra).toMatchObject({
        startAddress: 'https://webgis.example.org/webgis#7/0.137/117.438',
        webPreviewAddress: 'http://127.0.0.1:8090/webgis#7/0.137/117.438',
        webPreviewOrigin: ORIGIN,
      });
      process.argv = dev('export', '--platform', 'android').argv.slice();
      expect(() => appConfig({ config: {} } as never)).toThrow(/not the web preview/);
      delete process.env.WEBGIS_WEB_PREVIEW_ORIGIN;
      expect(appConfig({ config: {} } as never).extra).not.toHaveProperty('webPreviewOrigin');
    } finally {
      process.env = saved;
      process.argv = savedArgv;
    }
  });
});

describe('installable builds and the placeholder host', () => {
  const CLI = '/p/node_modules/expo/node_modules/@expo/cli/build/bin/cli';
  const cli = (...args: string[]): BuildContext => ({
    nodeEnv: undefined,
    easBuild: undefined,
    argv: ['/usr/bin/node', CLI, ...args],
  });
  const eas = (profile: string | undefined, easBuild: string | undefined = 'true') => ({
    ...cli(),
    argv: ['node', '/eas/bin/run'],
    easBuild,
    easBuildProfile: profile,
  });
  const embed = (dev: string[]) =>
    cli('export:embed', '--platform', 'android', ...dev, '--entry-file', 'index.ts');

  const RELEASES: [string, BuildContext, RegExp][] = [
    ['an EAS build of the production profile', eas('production'), /production profile/],
    ['an EAS build of the preview profile', eas('preview'), /preview profile/],
    ["the docs' host check of a production build", eas('production', undefined), /EAS/],
    ['an EAS build of a profile added later', eas('staging'), /staging profile/],
    ['an EAS build that names no profile', eas(undefined), /EAS build/],
    ["Gradle's release bundle", embed(['--dev', 'false']), /export:embed --dev false/],
    [
      "Xcode's release bundle, by npx",
      {
        ...embed(['--dev=false']),
        argv: ['node', '/p/node_modules/.bin/expo', 'export:embed', '--dev=false'],
      },
      /export:embed/,
    ],
    [
      'expo run:android --variant release',
      cli('run:android', '--variant', 'release'),
      /release variant/,
    ],
    [
      'expo run:android --variant=freeRelease',
      cli('run:android', '--variant=freeRelease'),
      /release variant/,
    ],
    [
      'expo run:ios --configuration Release',
      cli('run:ios', '--configuration', 'Release'),
      /Release configuration/,
    ],
  ];

  it.each(RELEASES)('refuses the placeholder, set or not, for %s', (_, build, why) => {
    for (const value of [undefined, 'webgis.example.org', 'WebGIS.example.org:8443']) {
      expect(() => siteHostFor(value, build)).toThrow(why);
      expect(() => siteHostFor(value, build)).toThrow(/WEBGIS_HOST is (unset|the placeholder)/);
    }
    expect(siteHostFor('peta.daerah.go.id', build).authority).toBe('peta.daerah.go.id');
    expect(() => siteHostFor('https://peta.daerah.go.id', build)).toThrow(/scheme/);
  });

  describe('hosts that cannot be the real site', () => {
    const production = eas('production');
    const development = eas('development');

    it.each([
      ['maps.example.go.id', /label "example" marks a name from documentation/],
      ['example', /under "example" are reserved/],
      ['gis.pemda.example', /under "example" are reserved/],
      ['example.com', /example\.com and its subdomains/],
      ['maps.example.net:8443', /example\.net and its subdomains/],
      ['gis.example.org', /example\.org and its subdomains/],
      ['staging.test', /reserved for testing/],
      ['site.invalid', /never resolve/],
      ['localhost', /this device itself/],
      ['localhost:8443', /this device itself/],
      ['app.localhost', /this device itself/],
      ['printer.local', /multicast DNS/],
      ['gis.internal', /private networks/],
      ['home.arpa', /infrastructure/],
      ['127.0.0.1', /IP address/],
      ['10.0.2.2:8080', /IP address/],
      ['203.0.113.7', /IP address/],
      ['intranet', /single label/],
    ])('%s: refused for a store build, kept for a development one', (value, why) => {
      expect(() => siteHostFor(value, production)).toThrow(why);
      expect(() => siteHostFor(value, production)).toThrow(
        /^WEBGIS_HOST=\S+ cannot be the real site \(.*\), and this is an EAS build of the production profile/,
      );
      expect(siteHostFor(value, development).hostname).toBe(value.replace(/:\d+$/, ''));
    });

    it.each([
      'peta.daerah.go.id',
      'example-kota.go.id',
      'examples.org',
      'myexample.com',
      'test.go.id',
      'gis.local.go.id',
      'localhost.co.id',
      'maps.exampleorg.id:8443',
    ])('%s may be the site', (value) => {
      expect(siteHostFor(value, production).authority).toBe(value);
    });
  });

  it.each([
    ['an EAS development build', eas('development')],
    ['expo start', cli('start')],
    ['expo start --web', cli('start', '--web')],
    ['a debug bundle', embed(['--dev', 'true'])],
    ['a bundle with the default --dev', embed([])],
    ['an export of the phones', cli('export', '--platform', 'android')],
    ['a web export', cli('export', '--platform', 'web')],
    ['prebuild', cli('prebuild', '--clean')],
    ['a debug run', cli('run:android')],
    ['a debug run, named', cli('run:ios', '--configuration', 'Debug')],
    ["a native build's embedded manifest", { ...cli(), argv: ['node', '/p/getAppConfig.js'] }],
    ['Jest or a Metro worker', { ...cli(), argv: ['node', '/p/jest-worker/processChild.js'] }],
  ])('keeps the default for %s', (_, build) => {
    expect(siteHostFor(undefined, build).authority).toBe('webgis.example.org');
  });

  describe("eas.json's profiles", () => {
    type Profile = { developmentClient?: boolean; env?: Record<string, string> };
    const profiles = Object.entries(easJson.build as Record<string, Profile>);
    /** The config as EAS reads it for a profile, with `hosts` as the profile's environment. */
    const configFor = (name: string, profile: Profile, hosts: Record<string, string> = {}) => {
      const saved = { ...process.env };
      try {
        delete process.env.WEBGIS_HOST;
        delete process.env.WEBGIS_STAGING_HOST;
        delete process.env.APP_VARIANT;
        Object.assign(process.env, profile.env, hosts, {
          EAS_BUILD: 'true',
          EAS_BUILD_PROFILE: name,
        });
        return appConfig({ config: {} } as never);
      } finally {
        process.env = saved;
      }
    };
    const devClient = (config: ExpoConfig) =>
      config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-dev-client');

    it.each(profiles)(
      '%s: a development build, or one that needs the real host',
      (name, profile) => {
        if (profile.developmentClient) {
          const config = configFor(name, profile);
          expect(config.extra?.ownUrlSchemes).toContain('exp+tata-ruang-webgis');
          expect(devClient(config)).toEqual(['expo-dev-client', { addGeneratedScheme: true }]);
          return;
        }
        const setting = appVariant(profile.env?.APP_VARIANT).hostSetting;
        expect(() => configFor(name, profile)).toThrow(new RegExp(`^${setting} is unset`));
        const config = configFor(name, profile, { [setting]: 'peta.daerah.go.id' });
        expect(config.extra?.startOrigin).toBe('https://peta.daerah.go.id');
        // No development client's scheme: nothing outside the app can start it through one.
        expect(config.extra?.ownUrlSchemes).toEqual([config.ios?.bundleIdentifier]);
        expect(devClient(config)).toEqual(['expo-dev-client', { addGeneratedScheme: false }]);
      },
    );

    it('staging: its own host, ids and name, so that it installs beside the store app', () => {
      const staging = easJson.build.staging as Profile;
      const hosts = {
        WEBGIS_HOST: 'peta.daerah.go.id',
        WEBGIS_STAGING_HOST: 'uji.daerah.go.id:8443',
      };
      const store = configFor('production', easJson.build.production as Profile, hosts);
      const beside = configFor('staging', staging, hosts);
      expect([store.name, store.ios?.bundleIdentifier, store.android?.package]).toEqual([
        'Tata Ruang',
        'id.webgis.tataruang',
        'id.webgis.tataruang',
      ]);
      expect([beside.name, beside.ios?.bundleIdentifier, beside.android?.package]).toEqual([
        'Tata Ruang Staging',
        'id.webgis.tataruang.staging',
        'id.webgis.tataruang.staging',
      ]);
      expect([store.extra?.startOrigin, beside.extra?.startOrigin]).toEqual([
        'https://peta.daerah.go.id',
        'https://uji.daerah.go.id:8443',
      ]);
      // The store's host never stands in for a missing staging host, and the same names are refused.
      expect(() => configFor('staging', staging, { WEBGIS_HOST: 'peta.daerah.go.id' })).toThrow(
        /^WEBGIS_STAGING_HOST is unset, and this is an EAS build of the staging profile/,
      );
      expect(() =>
        configFor('staging', staging, { WEBGIS_STAGING_HOST: 'staging.example.org' }),
      ).toThrow(/^WEBGIS_STAGING_HOST=staging\.example\.org cannot be the real site/);
    });
  });
});

describe('the app variant', () => {
  it.each([
    [undefined, 'store'],
    ['', 'store'],
    ['store', 'store'],
    ['staging', 'staging'],
  ])('APP_VARIANT=%j is the %s app', (value, name) => {
    expect(appVariant(value).name).toBe(name);
  });

  it.each(['Staging', 'stagging', 'production'])('refuses APP_VARIANT=%j', (value) => {
    expect(() => appVariant(value)).toThrow(
      /is not a variant of the app: expected store or staging/,
    );
  });
});

describe("the app's own URL schemes", () => {
  it('are every scheme the config gives the app, lower-case and once each', () => {
    const config: ExpoConfig = {
      name: 'x',
      slug: 'My_App 2',
      scheme: ['TataRuang', 'tata'],
      ios: { bundleIdentifier: 'Id.Example.App', scheme: 'tata' },
      android: { package: 'id.example.app', scheme: ['Other'] },
    };
    expect(ownUrlSchemes(config, true)).toEqual([
      'tataruang',
      'tata',
      'other',
      'id.example.app',
      // expo-dev-client's own rule: characters a scheme may not hold dropped, lower case.
      'exp+myapp2',
    ]);
    expect(ownUrlSchemes(config, false)).not.toContain('exp+myapp2');
    expect(ownUrlSchemes({ name: 'x', slug: 'x' }, false)).toEqual([]);
  });
});
