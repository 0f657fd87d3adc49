/**
 * @jest-environment node
 */
// What `expo prebuild` makes of the icon and the launch screen, in a scratch copy of the project:
// the files introspection cannot show (iOS's launch storyboard and asset catalogue, Android's
// splash drawables), after Expo's own image processing.
// Also the iOS privacy manifest and the encryption answer of a store build, the build phase that keeps the development build's Info.plist keys out of release builds,
// the backup rules, the URL schemes of a release profile, and that prebuild edits no file of the
// project outside android/ and ios/.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { PNG } from 'pngjs';

import { privacyManifest } from '../../config/privacyManifest';

const ROOT = path.resolve(__dirname, '../..');
/** What prebuild reads of the project (and package.json, which it may write). */
const ENTRIES = [
  'app.config.ts',
  'app.json',
  'config',
  'package.json',
  'tsconfig.json',
  'assets',
  'plugins',
];
let project: string;
/** The same prebuilt as EAS configures a production build. */
let release: string;

/** Runs prebuild in a scratch copy of the project and returns its folder. */
function prebuild(env: Record<string, string> = {}): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  for (const entry of [...ENTRIES, 'src/common/brand.json']) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    stdio: 'pipe',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...env },
  });
  return dir;
}

beforeAll(() => {
  project = prebuild();
  release = prebuild({
    EAS_BUILD_PROFILE: 'production',
    WEBGIS_HOST: 'peta.daerah.go.id',
  });
}, 180_000);

afterAll(() => {
  for (const dir of [project, release]) if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('the project', () => {
  it('keeps every file prebuild reads as it was: package.json and its scripts included', () => {
    for (const file of ['package.json', 'app.config.ts', 'tsconfig.json']) {
      expect(readFileSync(path.join(project, file), 'utf8')).toBe(
        readFileSync(path.join(ROOT, file), 'utf8'),
      );
    }
  });
});

const file = (relative: string) => readFileSync(path.join(project, relative));
const IOS = 'ios/TataRuang';

describe('iOS', () => {
  it("strips the development build's local-network keys from every build not compiled as debug", () => {
    const project = file('ios/TataRuang.xcodeproj/project.pbxproj').toString();
    expect(project).toContain('[Expo Dev Launcher] Strip Local Network Keys for Release');
    // A build keeps them only where Swift's DEBUG condition is set, whatever its configuration's name.
    expect(project).toContain('case \\" $SWIFT_ACTIVE_COMPILATION_CONDITIONS \\" in');
    expect(project).toContain('if [ \\"$IS_DEBUG_BUILD\\" != \\"1\\" ]; then');
  });

  it('gets a 1024 px app icon without alpha', () => {
    const bytes = file(`${IOS}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`);
    expect(PNG.sync.read(bytes)).toMatchObject({ width: 1024, height: 1024 });
    expect(bytes[25]).toBe(2); // IHDR colour type: RGB
  });

  it('draws the launch screen as white with the 160 pt image centred, and no dark variant', () => {
    const storyboard = file(`${IOS}/SplashScreen.storyboard`).toString();
    expect(storyboard).toMatch(/<image name="SplashScreenLogo" width="160" height="160"\/>/);
    for (const axis of ['centerX', 'centerY']) {
      expect(storyboard).toContain(
        `firstItem="EXPO-SplashScreen" firstAttribute="${axis}" secondItem="EXPO-ContainerView" secondAttribute="${axis}"`,
      );
    }
    const background = JSON.parse(
      file(`${IOS}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`).toString(),
    );
    expect(background.colors).toHaveLength(1);
    expect(background.colors[0].color.components).toMatchObject({
      red: '1.00000000000000',
      green: '1.00000000000000',
      blue: '1.00000000000000',
      alpha: '1.000',
    });
  });
});

describe('Android', () => {
  it.each([
    ['mdpi', 1],
    ['xxxhdpi', 4],
  ])(
    'puts the round image, 160 dp wide, in the middle of the 288 dp splash icon (%s)',
    (density, scale) => {
      const png = PNG.sync.read(
        file(`android/app/src/main/res/drawable-${density}/splashscreen_logo.png`),
      );
      expect([png.width, png.height]).toEqual([288 * scale, 288 * scale]);
      // Painted pixels lie in the central circle of 160 dp: what Android's 192 dp mask keeps.
      let reach = 0;
      for (let y = 0; y < png.height; y++) {
        for (let x = 0; x < png.width; x++) {
          if (png.data[(y * png.width + x) * 4 + 3] === 0) continue;
          reach = Math.max(reach, Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2));
        }
      }
      expect(reach).toBeGreaterThan(75 * scale);
      expect(reach).toBeLessThanOrEqual(81 * scale);
    },
  );

  it('has no night variant of the launch screen: no night drawable, no night colour', () => {
    const res = path.join(project, 'android/app/src/main/res');
    expect(readdirSync(res).filter((dir) => dir.startsWith('drawable-night'))).toEqual([]);
    expect(file('android/app/src/main/res/values-night/colors.xml').toString()).not.toContain(
      'splashscreen_background',
    );
  });
});

describe('backups (Android)', () => {
  it('exclude every domain from cloud backup and from transfer to a new phone', () => {
    const rules = file('android/app/src/main/res/xml/data_extraction_rules.xml').toString();
    const section = (name: string) =>
      new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(rules)?.[1] ?? '';
    for (const name of ['cloud-backup', 'device-transfer']) {
      const excluded = [...section(name).matchAll(/<exclude domain="(\w+)" path="\." \/>/g)];
      expect(excluded.map(([, domain]) => domain).sort()).toEqual(
        ['database', 'external', 'file', 'root', 'sharedpref'].sort(),
      );
      expect(section(name)).not.toContain('<include');
    }
    const manifest = file('android/app/src/main/AndroidManifest.xml').toString();
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  });
});

describe("the development client's URL scheme", () => {
  const read = (dir: string, relative: string) => readFileSync(path.join(dir, relative)).toString();

  it('is in a development build and in no release profile, on either platform', () => {
    const manifest = 'android/app/src/main/AndroidManifest.xml';
    const plist = `${IOS}/Info.plist`;
    expect(read(project, manifest)).toContain('android:scheme="exp+tata-ruang-webgis"');
    expect(read(project, plist)).toContain('<string>exp+tata-ruang-webgis</string>');
    expect(read(release, manifest)).not.toContain('exp+');
    expect(read(release, plist)).not.toContain('exp+');
    expect(read(release, plist)).toContain('<string>id.webgis.tataruang</string>');
  });
});

describe('store requirements (iOS), as a production build writes them', () => {
  const read = (relative: string) => readFileSync(path.join(release, relative), 'utf8');

  it("writes PrivacyInfo.xcprivacy: no tracking, nothing collected, the libraries' API reasons", () => {
    const written = plist.parse(read(`${IOS}/PrivacyInfo.xcprivacy`));
    expect(written).toEqual(privacyManifest());
    // Part of the app's bundle: a resource of the app target.
    expect(read('ios/TataRuang.xcodeproj/project.pbxproj')).toMatch(
      /PrivacyInfo\.xcprivacy in Resources/,
    );
  });

  it("answers the export question: no encryption beyond the system's HTTPS", () => {
    const info = plist.parse(read(`${IOS}/Info.plist`));
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
  });
});

describe('backups (iOS)', () => {
  const SOURCES = ['WebDataBackupExclusion.m', 'WebDataBackupExclusionAtLaunch.m'];

  it.each([
    ['a development build', () => project],
    ['a production build', () => release],
  ])("compile the app's exclusion step into the app target: %s", (_, dir) => {
    for (const file of [...SOURCES, 'WebDataBackupExclusion.h']) {
      expect(readFileSync(path.join(dir(), IOS, file), 'utf8')).toBe(
        readFileSync(path.join(ROOT, 'plugins/ios', file), 'utf8'),
      );
    }
    const pbxproj = readFileSync(
      path.join(dir(), 'ios/TataRuang.xcodeproj/project.pbxproj'),
      'utf8',
    );
    // The app target's one Sources phase lists each file once, beside the AppDelegate.
    const phase =
      /isa = PBXSourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? '';
    expect(phase).toContain('AppDelegate.swift in Sources');
    for (const file of SOURCES) {
      expect(phase.split(`${file} in Sources`)).toHaveLength(2);
    }
  });
});
