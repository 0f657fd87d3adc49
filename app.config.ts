import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The host of the web GIS site that the app opens. Change it for a build with the environment
 * variable WEBGIS_HOST (or a line `WEBGIS_HOST=...` in `.env`); this is the only default.
 */
const DEFAULT_SITE_HOST = 'webgis.example.org';

/** A host the app can open: a lower-case host name or IPv4 address, optionally with a port. */
export type SiteHost = {
  /** Host name as written in the start address, port included when one was given. */
  readonly authority: string;
  readonly hostname: string;
  /** The port of the start origin: the one written, else HTTPS's 443. */
  readonly port: number;
};

const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** Checks a host setting; throws an Error that says what is wrong and what is expected. */
export function parseSiteHost(value: string | undefined, settingName = 'WEBGIS_HOST'): SiteHost {
  const fail = (why: string): never => {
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
  const hostname = match[1]!.toLowerCase().replace(/\.$/, '');
  const portText = match[2];

  const isIpv4 = IPV4.test(hostname);
  const labels = hostname.split('.');
  if (!isIpv4) {
    if (hostname.length > 253 || !labels.every((label) => LABEL.test(label))) {
      return fail('a host name is made of letters, digits, hyphens and dots');
    }
    if (/^\d+$/.test(labels[labels.length - 1]!)) return fail('it is not a valid IPv4 address');
  }

  let port = 443;
  if (portText !== undefined) {
    port = Number(portText);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      return fail('its port is outside 1..65535');
    }
  }
  const authority = port === 443 ? hostname : `${hostname}:${port}`;
  return { authority, hostname, port };
}

/** The map view the site opens on: zoom 7, centred on Indonesia. Sent to the site unchanged. */
const START_PATH = '/webgis#7/0.137/117.438';

/** The address the web map opens for a site host. */
export function startAddressFor(host: SiteHost): string {
  return `https://${host.authority}${START_PATH}`;
}

/** The origin of the start address, as a browser writes it: the port only when it is not 443. */
export function startOriginFor(host: SiteHost): string {
  return `https://${host.authority}`;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const siteHost = parseSiteHost(process.env.WEBGIS_HOST ?? DEFAULT_SITE_HOST);

  return {
    ...config,
    name: 'Tata Ruang',
    slug: 'tata-ruang-webgis',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'id.webgis.tataruang',
      supportsTablet: true,
      infoPlist: {
        // The app's only language is English (United States); the site brings its own texts.
        CFBundleDevelopmentRegion: 'en_US',
        CFBundleLocalizations: ['en_US'],
        // Shown when the site's page asks for the device's position.
        NSLocationWhenInUseUsageDescription:
          'The web map uses your location to show where you are and to find the planned use of space there.',
        // WebKit takes photos for the site's forms inside the app (the photo field's camera
        // option); without this text iOS would stop the app there.
        NSCameraUsageDescription:
          'The web map uses the camera to take a photo of a location that you report to the site.',
      },
    },
    android: {
      package: 'id.webgis.tataruang',
      predictiveBackGestureEnabled: false,
      // The web map's page may ask for the device's position; the user may grant fine or coarse.
      permissions: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ],
      // Defaults the app never uses. CAMERA stays out on purpose: a photo for the site's forms goes
      // through the system camera app, which works only while the app does not declare CAMERA.
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
    },
    web: {
      output: 'single',
    },
    plugins: [
      [
        'expo-font',
        {
          android: {
            fonts: [
              {
                fontFamily: 'FontPoppins',
                fontDefinitions: [
                  { path: './assets/fonts/FontPoppins-Regular.ttf', weight: 400 },
                  { path: './assets/fonts/FontPoppins-Bold.ttf', weight: 700 },
                ],
              },
              {
                fontFamily: 'AppChevrons',
                fontDefinitions: [{ path: './assets/fonts/AppChevrons.ttf', weight: 400 }],
              },
            ],
          },
          ios: {
            fonts: [
              './assets/fonts/FontPoppins-Regular.ttf',
              './assets/fonts/FontPoppins-Bold.ttf',
              './assets/fonts/AppChevrons.ttf',
            ],
          },
        },
      ],
      'expo-image',
      'expo-system-ui',
      // Release builds block plain HTTP by default (API 28+); the site's map servers may use it.
      ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
      // Downloads on Android 9 and older need WRITE_EXTERNAL_STORAGE; newer versions do not get it.
      './plugins/withLegacyDownloadPermission',
    ],
    // Made here, once, from the checked host: the app reads these and parses nothing itself.
    extra: {
      siteHost: siteHost.authority,
      startAddress: startAddressFor(siteHost),
      startOrigin: startOriginFor(siteHost),
    },
  };
};
