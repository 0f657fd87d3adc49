import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';
import { URL } from 'node:url';
import brand from './src/common/brand.json';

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
  const hostname = match[1]!.toLowerCase();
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
  const endsInNumber = /^([0-9]+|0x[0-9a-f]*)$/.test(labels[labels.length - 1]!);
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

/** The URL standard's reading of an address (Node's URL, at build time), or null. */
function standardUrl(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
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

/**
 * What a build is, as far as this file can tell: the Node environment the Expo CLI sets, whether
 * EAS builds it, and the command line of the process that reads this file.
 */
export type BuildContext = {
  readonly nodeEnv: string | undefined;
  readonly easBuild: string | undefined;
  readonly argv: readonly string[];
};

/** The Expo CLI's entry, run through `npx expo` (`.bin/expo`) or by its path. */
const EXPO_CLI = /[/\\](expo[/\\]bin|@expo[/\\]cli[/\\]build[/\\]bin)[/\\]cli(\.js)?$/;

const LOOPBACK_HTTP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost):([1-9][0-9]{0,4})$/;

/** The flag values of `name` (`--platform web`, `-p web`, `--platform=web`) in a command line. */
function flagValues(args: readonly string[], name: string, short: string): string[] {
  const values: string[] = [];
  args.forEach((arg, i) => {
    if (arg === name || arg === short) values.push(args[i + 1] ?? '');
    else if (arg.startsWith(`${name}=`)) values.push(arg.slice(name.length + 1));
  });
  return values;
}

/** Why a build may not open the preview origin, or null when it is the web preview in development. */
function previewRefusal(build: BuildContext): string | null {
  if (build.easBuild) return 'EAS makes native builds';
  // The CLI reads this file once before it sets NODE_ENV; the command line below still decides.
  if (build.nodeEnv !== undefined && build.nodeEnv !== 'development') {
    return `this is a ${build.nodeEnv} build`;
  }
  const script = path.basename(build.argv[1] ?? '');
  // A native build's Gradle or Xcode step embeds the manifest through expo-constants' script.
  if (script === 'getAppConfig.js') return 'a native build embeds this manifest';
  // Other readers (Metro's transform workers, Jest) run under a command checked where it started.
  if (script !== 'expo' && !EXPO_CLI.test(build.argv[1] ?? '')) {
    return null;
  }
  const [command = '', ...args] = build.argv.slice(2);
  const platforms = flagValues(args, '--platform', '-p');
  if (command === 'export' && platforms.length > 0 && platforms.every((p) => p === 'web')) {
    return args.includes('--dev') ? null : 'a web export without --dev is a release';
  }
  if (command === 'start' && (args.includes('--web') || args.includes('-w'))) {
    return args.includes('--no-dev') ? 'expo start --no-dev serves a release' : null;
  }
  return `expo ${command} is not the web preview (expo start --web or expo export --platform web --dev)`;
}

/**
 * The development setting WEBGIS_WEB_PREVIEW_ORIGIN: a plain-HTTP origin on this computer
 * (http://127.0.0.1:PORT or http://localhost:PORT) that the web preview opens in place of
 * https://<host>, for the demo site. Returns its start address and origin, or null when unset;
 * throws for any other value and for every build but the web preview in development, so that no
 * native build and no release export carries it.
 */
export function webPreviewStart(
  value: string | undefined,
  build: BuildContext,
  settingName = 'WEBGIS_WEB_PREVIEW_ORIGIN',
): { address: string; origin: string } | null {
  if (value === undefined || value === '') return null;
  const match = LOOPBACK_HTTP_ORIGIN.exec(value);
  if (!match || Number(match[2]) > 65535) {
    throw new Error(
      `${settingName}=${JSON.stringify(value)} is not a plain-HTTP origin on this computer: ` +
        'expected http://127.0.0.1:PORT or http://localhost:PORT, without path or slash.',
    );
  }
  const refusal = previewRefusal(build);
  if (refusal !== null) {
    throw new Error(
      `${settingName} is for the web preview in development only, and ${refusal}: ` +
        'unset it. Every other build opens https://<WEBGIS_HOST> alone.',
    );
  }
  return { address: `${value}${START_PATH}`, origin: value };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const siteHost = parseSiteHost(process.env.WEBGIS_HOST ?? DEFAULT_SITE_HOST);
  const preview = webPreviewStart(process.env.WEBGIS_WEB_PREVIEW_ORIGIN, {
    nodeEnv: process.env.NODE_ENV,
    easBuild: process.env.EAS_BUILD,
    argv: process.argv,
  });

  return {
    ...config,
    name: 'Tata Ruang',
    slug: 'tata-ruang-webgis',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    // The app's face, drawn by scripts/assets/make-app-icon.mjs (npm run icons). White is the one
    // background of the launch screen, the splash and the introduction (colors.pageWhite), also
    // behind the app's first frame, so the hand-over shows no other colour.
    icon: './assets/icon/icon.png',
    backgroundColor: brand.launchBackground,
    ios: {
      bundleIdentifier: 'id.webgis.tataruang',
      supportsTablet: true,
      infoPlist: {
        // The app's only language is English (United States); the site brings its own texts.
        CFBundleDevelopmentRegion: 'en_US',
        CFBundleLocalizations: ['en_US'],
        // Shown when the site's page asks for the device's position; in Indonesian, the
        // language of the site and the introduction (the app's own texts stay en_US).
        NSLocationWhenInUseUsageDescription:
          'Peta web memakai lokasi Anda untuk menampilkan posisi Anda dan untuk mencari atau melaporkan peruntukan ruang di tempat itu.',
        // WebKit takes photos for the site's forms inside the app (the photo field's camera
        // option); without this text iOS would stop the app there.
        NSCameraUsageDescription:
          'Peta web memakai kamera untuk memotret lokasi yang Anda laporkan.',
        // The same camera records video when the field accepts it ("Take Photo or Video"), and
        // video takes sound: iOS stops the app at the switch to video without this text. It
        // also lets the site's own pages ask for the microphone, which the web map grants them.
        NSMicrophoneUsageDescription:
          'Peta web memakai mikrofon untuk merekam suara, misalnya pada video lokasi yang Anda laporkan.',
        // The web view's long-press menu on an image offers to save it to Photos; iOS stops the
        // app at that choice without this text. Picking a photo for a form needs no text of its
        // own: the system's photo picker shows the library outside the app.
        NSPhotoLibraryAddUsageDescription:
          'Peta web menyimpan gambar dari halamannya ke Foto bila Anda memintanya.',
      },
    },
    android: {
      package: 'id.webgis.tataruang',
      // Launcher layers: the mark inside the 66 dp safe circle on the brand green; the
      // monochrome layer is for Android 13's themed icons.
      adaptiveIcon: {
        foregroundImage: './assets/icon/adaptive-foreground.png',
        monochromeImage: './assets/icon/adaptive-monochrome.png',
        backgroundColor: brand.brandGreen,
      },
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
      favicon: './assets/icon/favicon.png',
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
      'expo-system-ui',
      // The launch screen: the round icon centred on white, light only. Android 12+ shows it in
      // a 192 dp circle; 160 dp is its size for an icon, and the image is round, so nothing is cut.
      [
        'expo-splash-screen',
        {
          image: './assets/icon/splash.png',
          imageWidth: 160,
          backgroundColor: brand.launchBackground,
        },
      ],
      // Release builds block plain HTTP by default (API 28+); the site's map servers may use it.
      ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
      // Downloads on Android 9 and older need WRITE_EXTERNAL_STORAGE; newer versions do not get it.
      './plugins/withLegacyDownloadPermission',
      // Android 11+ shows the app no camera app without it: a photo field's capture intent.
      './plugins/withCaptureAppQueries',
    ],
    // Made here, once, from the checked host: the app reads these and parses nothing itself.
    extra: {
      siteHost: siteHost.authority,
      startAddress: startAddressFor(siteHost),
      startOrigin: startOriginFor(siteHost),
      // Read by the web preview in development alone (startAddress.web.ts); the phones never do.
      ...(preview && { webPreviewAddress: preview.address, webPreviewOrigin: preview.origin }),
    },
  };
};
