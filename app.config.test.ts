import appConfig, { parseSiteHost, startAddressFor, startOriginFor } from './app.config';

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
