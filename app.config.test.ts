import appConfig, {
  type BuildContext,
  parseSiteHost,
  startAddressFor,
  startOriginFor,
  webPreviewStart,
} from './app.config';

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
