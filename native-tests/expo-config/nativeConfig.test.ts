/**
 * @jest-environment node
 */
// The native configuration that prebuild would write, read from `expo config --type introspect`
// (fast, writes nothing): permissions, plain-HTTP traffic, Info.plist texts, the app font, backups
// and URL schemes; the last also as a release profile of EAS configures them.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import fonts from '../../assets/fonts/fonts.json';
import { colors } from '../../src/common/theme';

const ROOT = path.resolve(__dirname, '../..');

type Entry = { $: Record<string, string> };
type IntentFilter = { action?: Entry[]; category?: Entry[]; data?: Entry[] };
type Introspected = {
  plugins: unknown[];
  extra: { ownUrlSchemes: string[] };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': Entry[];
            application: (Entry & { activity: (Entry & { 'intent-filter'?: IntentFilter[] })[] })[];
            queries?: { intent?: { action?: Entry[]; data?: Entry[] }[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

let config: Introspected;
/** The same, as EAS configures a production build (the host is then a real one). */
let production: Introspected;
let permissions: Map<string, Record<string, string>>;

const introspect = (env: Record<string, string> = {}): Introspected =>
  JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
      maxBuffer: 64 * 1024 * 1024,
    }),
  );

beforeAll(() => {
  config = introspect();
  production = introspect({ EAS_BUILD_PROFILE: 'production', WEBGIS_HOST: 'peta.daerah.go.id' });
  const entries = config._internal.modResults.android.manifest.manifest['uses-permission'];
  permissions = new Map(entries.map((entry) => [entry.$['android:name']!, entry.$]));
}, 120_000);

const declared = (name: string) => {
  const entry = permissions.get(`android.permission.${name}`);
  return entry !== undefined && entry['tools:node'] !== 'remove';
};

describe('Android manifest', () => {
  it.each(['INTERNET', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'])('declares %s', (name) => {
    expect(declared(name)).toBe(true);
  });

  it.each(['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE'])(
    'removes %s, also when a library asks for it',
    (name) => {
      expect(declared(name)).toBe(false);
      expect(permissions.get(`android.permission.${name}`)?.['tools:node']).toBe('remove');
    },
  );

  it('declares no permission beyond internet, location and storage for old downloads', () => {
    const kept = [...permissions]
      .filter(([, attributes]) => attributes['tools:node'] !== 'remove')
      .map(([name]) => name);
    expect(kept.sort()).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
  });

  it('allows plain-HTTP traffic, which mixed content on the site needs', () => {
    const application = config._internal.modResults.android.manifest.manifest.application[0]!;
    expect(application.$['android:usesCleartextTraffic']).toBe('true');
  });
});

describe('package visibility (Android 11+)', () => {
  const queriedActions = () =>
    (config._internal.modResults.android.manifest.manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? [])
        .filter((intent) => intent.data === undefined)
        .flatMap((intent) => (intent.action ?? []).map((action) => action.$['android:name'])),
    );

  it('lets the web view see camera apps for photo and video fields with capture, once each', () => {
    // Without them resolveActivity finds no camera app and a photo field gets only the chooser.
    expect(queriedActions().sort()).toEqual([
      'android.media.action.IMAGE_CAPTURE',
      'android.media.action.VIDEO_CAPTURE',
    ]);
  });
});

describe('downloads on Android 9 and older', () => {
  it('declares WRITE_EXTERNAL_STORAGE up to API 28 only, replacing any library declaration', () => {
    expect(permissions.get('android.permission.WRITE_EXTERNAL_STORAGE')).toEqual({
      'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
      'android:maxSdkVersion': '28',
      'tools:node': 'replace',
    });
    const root = config._internal.modResults.android.manifest.manifest as unknown as Entry;
    expect(root.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});

describe('iOS Info.plist', () => {
  it('explains the location request in Indonesian: where the user is, the planned use there', () => {
    const text = config._internal.modResults.ios.infoPlist.NSLocationWhenInUseUsageDescription;
    expect(text).toBe(
      'Peta web memakai lokasi Anda untuk menampilkan posisi Anda dan untuk mencari atau melaporkan peruntukan ruang di tempat itu.',
    );
  });

  // Each text guards a path of the web view on which iOS ends an app that lacks it: the photo
  // field's camera, its switch to video (which records sound), "Save to Photos" on an image.
  it.each([
    [
      'NSCameraUsageDescription',
      'Peta web memakai kamera untuk memotret lokasi yang Anda laporkan.',
    ],
    [
      'NSMicrophoneUsageDescription',
      'Peta web memakai mikrofon untuk merekam suara, misalnya pada video lokasi yang Anda laporkan.',
    ],
    [
      'NSPhotoLibraryAddUsageDescription',
      'Peta web menyimpan gambar dari halamannya ke Foto bila Anda memintanya.',
    ],
  ])('explains %s in Indonesian', (key, text) => {
    expect(config._internal.modResults.ios.infoPlist[key]).toBe(text);
  });

  it('asks for nothing the web view never uses: no full photo library, no location at all times', () => {
    const plist = config._internal.modResults.ios.infoPlist;
    const asked = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
    expect(asked.sort()).toEqual(
      [
        'NSCameraUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSMicrophoneUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
        // The development build's, to find Metro on the local network; expo-dev-launcher's
        // build phase strips it from every build but Debug (launchScreen.prebuild.test.ts).
        'NSLocalNetworkUsageDescription',
      ].sort(),
    );
    expect(plist.NSLocalNetworkUsageDescription).toMatch(/^Expo Dev Launcher /);
  });

  it('keeps the declared locale at en_US', () => {
    const plist = config._internal.modResults.ios.infoPlist;
    expect([plist.CFBundleDevelopmentRegion, plist.CFBundleLocalizations]).toEqual([
      'en_US',
      ['en_US'],
    ]);
  });
});

describe('embedded fonts', () => {
  const FILES = fonts.map((font) => font.file);

  it('lists both Poppins files and the chevrons as iOS app fonts', () => {
    expect(config._internal.modResults.ios.infoPlist.UIAppFonts).toEqual(FILES);
  });

  it('gives Android "FontPoppins" and "AppChevrons" families made of files that exist', () => {
    const plugin = config.plugins.find(
      (entry): entry is [string, { android: { fonts: unknown[] } }] =>
        Array.isArray(entry) && entry[0] === 'expo-font',
    );
    expect(plugin).toBeDefined();
    const families = plugin![1].android.fonts as {
      fontFamily: string;
      fontDefinitions: { path: string; weight: number }[];
    }[];
    expect(
      families.map((family) => [family.fontFamily, family.fontDefinitions.map((f) => f.weight)]),
    ).toEqual([
      ['FontPoppins', [400, 700]],
      ['AppChevrons', [400]],
    ]);
    for (const font of families.flatMap((family) => family.fontDefinitions)) {
      expect(existsSync(path.join(ROOT, font.path))).toBe(true);
    }
  });
});

describe("the app's face: icon, launch screen", () => {
  type Resource = { $: { name: string; parent?: string }; _?: string };
  type Face = {
    icon?: string;
    backgroundColor?: string;
    android: { adaptiveIcon?: Record<string, string> };
    web: { favicon?: string };
    plugins: unknown[];
    _internal: {
      modResults: {
        android: {
          colors: { resources: { color?: Resource[] } };
          colorsNight: { resources: { color?: Resource[] } };
          styles: { resources: { style: (Resource & { item: Resource[] })[] } };
          manifest: { manifest: { application: { activity: Entry[] }[] } };
        };
        ios: { infoPlist: Record<string, unknown> };
      };
    };
  };
  const face = () => config as unknown as Face;
  const android = () => face()._internal.modResults.android;
  const color = (name: string, night = false) =>
    (night ? android().colorsNight : android().colors).resources.color?.find(
      (c) => c.$.name === name,
    )?._;
  const splashProps = () => {
    const plugin = face().plugins.find(
      (entry): entry is [string, Record<string, unknown>] =>
        Array.isArray(entry) && entry[0] === 'expo-splash-screen',
    );
    expect(plugin).toBeDefined();
    return plugin![1];
  };

  it('takes every icon file from assets/icon/, and they exist', () => {
    const { icon, android: a, web } = face();
    const files = [icon, a.adaptiveIcon?.foregroundImage, a.adaptiveIcon?.monochromeImage];
    expect(files).toEqual([
      './assets/icon/icon.png',
      './assets/icon/adaptive-foreground.png',
      './assets/icon/adaptive-monochrome.png',
    ]);
    expect(web.favicon).toBe('./assets/icon/favicon.png');
    for (const file of [...files, web.favicon, splashProps().image]) {
      expect(existsSync(path.join(ROOT, file as string))).toBe(true);
    }
  });

  it('puts the adaptive foreground on the brand green, and the launcher icons in the manifest', () => {
    expect(color('iconBackground')).toBe(colors.brandGreen);
    const application = config._internal.modResults.android.manifest.manifest.application[0]!;
    expect(application.$['android:icon']).toBe('@mipmap/ic_launcher');
    expect(application.$['android:roundIcon']).toBe('@mipmap/ic_launcher_round');
  });

  it('starts the app on the launch screen theme: white, the icon centred, then the app theme', () => {
    const activity = android().manifest.manifest.application[0]!.activity[0]!;
    expect(activity.$['android:theme']).toBe('@style/Theme.App.SplashScreen');
    const style = android().styles.resources.style.find(
      (s) => s.$.name === 'Theme.App.SplashScreen',
    );
    const items = Object.fromEntries(style!.item.map((i) => [i.$.name, i._]));
    expect(items).toMatchObject({
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
      postSplashScreenTheme: '@style/AppTheme',
    });
    expect(color('splashscreen_background')).toBe(colors.pageWhite);
  });

  it('shows white behind the first frame too, so the splash appears over the same colour', () => {
    expect(face().backgroundColor).toBe(colors.pageWhite);
    expect(color('activityBackground')).toBe(colors.pageWhite);
    // The same white as 0xRRGGBBAA, as expo-system-ui writes it for the iOS root view.
    expect(face()._internal.modResults.ios.infoPlist.RCTRootViewBackgroundColor).toBe(0xffffffff);
  });

  it('has one launch screen for both platforms, light only, and no dark variant', () => {
    // Android 12+ cuts the icon to a 192 dp circle; the round 160 dp image stays inside it.
    expect(splashProps()).toEqual({
      image: './assets/icon/splash.png',
      imageWidth: 160,
      backgroundColor: colors.pageWhite,
    });
    expect(color('splashscreen_background', true)).toBeUndefined();
    expect(face()._internal.modResults.ios.infoPlist.UILaunchStoryboardName).toBe('SplashScreen');
  });
});

describe('backups (Android)', () => {
  it.each([
    ['a development build', () => config],
    ['a production build', () => production],
  ])("keep the web view's data out of cloud backup and transfer to a new phone: %s", (_, of) => {
    const application = of()._internal.modResults.android.manifest.manifest.application[0]!;
    // Off for cloud backup (and, up to Android 11, transfers); the rules, checked in the
    // prebuild test, exclude everything from Android 12's device-to-device transfer too.
    expect(application.$['android:allowBackup']).toBe('false');
    expect(application.$['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    expect(application.$['android:fullBackupContent']).toBeUndefined();
  });
});

describe("the app's own URL schemes", () => {
  /** The schemes the native projects register: Android's VIEW filters, iOS's URL types. */
  const registered = (of: Introspected) => {
    const android =
      of._internal.modResults.android.manifest.manifest.application[0]!.activity.flatMap(
        (activity) => activity['intent-filter'] ?? [],
      )
        .flatMap((filter) => filter.data ?? [])
        .map((data) => data.$['android:scheme'])
        .filter((scheme): scheme is string => scheme !== undefined);
    const types = (of._internal.modResults.ios.infoPlist.CFBundleURLTypes ?? []) as {
      CFBundleURLSchemes: string[];
    }[];
    return { android, ios: types.flatMap((type) => type.CFBundleURLSchemes) };
  };

  it("reach the JS as extra.ownUrlSchemes, every scheme of the native projects, the dev client's included", () => {
    const { android, ios } = registered(config);
    expect(android).toContain('exp+tata-ruang-webgis');
    expect(ios).toContain('exp+tata-ruang-webgis');
    const own = config.extra.ownUrlSchemes;
    for (const scheme of [...android, ...ios]) expect(own).toContain(scheme.toLowerCase());
    // The Android package, too, which no filter of this config registers.
    expect(own).toContain('id.webgis.tataruang');
  });

  it("leave the development client's scheme out of release profiles' manifest and Info.plist", () => {
    const { android, ios } = registered(production);
    expect([...android, ...ios].filter((scheme) => scheme.startsWith('exp+'))).toEqual([]);
    expect(production.extra.ownUrlSchemes).toEqual(['id.webgis.tataruang']);
    for (const scheme of [...android, ...ios]) {
      expect(production.extra.ownUrlSchemes).toContain(scheme.toLowerCase());
    }
  });
});
