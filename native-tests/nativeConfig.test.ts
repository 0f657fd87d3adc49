/**
 * @jest-environment node
 */
// The native configuration that prebuild would write, read from `expo config --type introspect`
// (fast, writes nothing): permissions, plain-HTTP traffic, Info.plist texts and the app font.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type Entry = { $: Record<string, string> };
type Introspected = {
  plugins: unknown[];
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': Entry[]; application: Entry[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

let config: Introspected;
let permissions: Map<string, Record<string, string>>;

beforeAll(() => {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  config = JSON.parse(out);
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
  it('explains the location request in English', () => {
    const text = config._internal.modResults.ios.infoPlist.NSLocationWhenInUseUsageDescription;
    expect(typeof text).toBe('string');
    expect(text).toMatch(/^The web map uses your location/);
  });

  it('explains the camera, which the photo field of a page opens inside the app', () => {
    const plist = config._internal.modResults.ios.infoPlist;
    expect(plist.NSCameraUsageDescription).toMatch(/^The web map uses the camera/);
    expect(plist).not.toHaveProperty('NSMicrophoneUsageDescription');
  });
});

describe('embedded fonts', () => {
  const FILES = ['FontPoppins-Regular.ttf', 'FontPoppins-Bold.ttf', 'AppChevrons.ttf'];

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
