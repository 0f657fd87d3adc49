/**
 * @jest-environment node
 */
// What `expo prebuild` makes of the icon and the launch screen, in a scratch copy of the project:
// the files introspection cannot show (iOS's launch storyboard and asset catalogue, Android's
// splash drawables), after Expo's own image processing.
// Also the build phase that keeps the development build's Info.plist keys out of release builds.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

const ROOT = path.resolve(__dirname, '../..');
let project: string;

beforeAll(() => {
  project = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  const entries = ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'plugins'];
  for (const entry of [...entries, 'src/common/brand.json']) {
    cpSync(path.join(ROOT, entry), path.join(project, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: project,
    stdio: 'pipe',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
  });
}, 120_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

const file = (relative: string) => readFileSync(path.join(project, relative));
const IOS = 'ios/TataRuang';

describe('iOS', () => {
  it("strips the development build's local-network keys from every build but Debug", () => {
    const project = file('ios/TataRuang.xcodeproj/project.pbxproj').toString();
    expect(project).toContain('[Expo Dev Launcher] Strip Local Network Keys for Release');
    expect(project).toContain('if [ \\"$CONFIGURATION\\" != \\"Debug\\" ]; then');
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
