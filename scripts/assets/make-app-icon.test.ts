/**
 * @jest-environment node
 */
// The committed icon files, decoded with pngjs (not the generator's own code): sizes, what each
// platform demands of them, and that they are what the generator makes today.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { colors } from '../../src/common/theme';

const ICONS = path.resolve(__dirname, '..', '..', 'assets', 'icon');
const FILES = {
  'icon.png': 1024,
  'adaptive-foreground.png': 1024,
  'adaptive-monochrome.png': 1024,
  'splash.png': 768,
  'favicon.png': 48,
} as const;
type Name = keyof typeof FILES;

const read = (name: Name) => PNG.sync.read(readFileSync(path.join(ICONS, name)));
/** The colour type in the IHDR chunk: 2 is RGB, 6 is RGBA. */
const colourType = (name: Name) => readFileSync(path.join(ICONS, name))[25];

const hexOf = (png: PNG, i: number) =>
  '#' +
  [0, 1, 2]
    .map((k) => png.data[i + k]!.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

/** Every pixel that is not fully transparent: its distance from the centre and its colour. */
function painted(png: PNG) {
  const out: { distance: number; hex: string }[] = [];
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const i = (y * png.width + x) * 4;
      if (png.data[i + 3] === 0) continue;
      // The farthest point of the pixel's square from the centre.
      const dx = Math.abs(x + 0.5 - png.width / 2) + 0.5;
      const dy = Math.abs(y + 0.5 - png.height / 2) + 0.5;
      out.push({ distance: Math.hypot(dx, dy), hex: hexOf(png, i) });
    }
  }
  return out;
}

const reachOf = (pixels: { distance: number }[]) =>
  pixels.reduce((far, p) => Math.max(far, p.distance), 0);

/** Radius of Android's adaptive safe zone (66 dp of the 108 dp canvas), in px. */
const SAFE_RADIUS = (1024 * 66) / 108 / 2;

it.each(Object.entries(FILES))('%s is %i px square', (name, size) => {
  const png = read(name as Name);
  expect([png.width, png.height]).toEqual([size, size]);
});

describe('iOS icon', () => {
  it('has no alpha channel, which App Store Connect refuses', () => {
    expect(colourType('icon.png')).toBe(2);
  });

  it('is brand green out to its corners, where iOS masks it', () => {
    const png = read('icon.png');
    for (const [x, y] of [
      [0, 0],
      [1023, 0],
      [0, 1023],
      [1023, 1023],
      [512, 8],
    ]) {
      expect(hexOf(png, (y! * 1024 + x!) * 4)).toBe(colors.brandGreen);
    }
  });
});

describe('Android adaptive layers', () => {
  const foreground = painted(read('adaptive-foreground.png'));
  const monochrome = painted(read('adaptive-monochrome.png'));

  it.each([
    ['foreground', foreground],
    ['monochrome', monochrome],
  ])('the %s stays within the 66 dp safe circle and fills most of it', (_, pixels) => {
    const reach = reachOf(pixels);
    expect(reach).toBeLessThanOrEqual(SAFE_RADIUS);
    expect(reach).toBeGreaterThan(SAFE_RADIUS * 0.8);
  });

  it('the monochrome layer is one colour; only its alpha draws the shape', () => {
    expect(new Set(monochrome.map((p) => p.hex))).toEqual(new Set(['#FFFFFF']));
  });

  it('the foreground carries the brand green (the pin)', () => {
    expect(foreground.some((p) => p.hex === colors.brandGreen)).toBe(true);
  });
});

it('the launch image is round, so the circle Android 12+ cuts it to loses nothing', () => {
  const png = read('splash.png');
  expect(reachOf(painted(png))).toBeLessThanOrEqual(png.width / 2 + 1.5);
  const centreRow = (png.width / 2) * png.width * 4;
  expect(png.data[centreRow + 20 * 4 + 3]).toBe(255);
  expect(hexOf(png, centreRow + 20 * 4)).toBe(colors.brandGreen);
});

it('the committed files are what scripts/assets/make-app-icon.mjs draws', () => {
  const out = mkdtempSync(path.join(tmpdir(), 'app-icon-'));
  try {
    execFileSync(process.execPath, [path.join(__dirname, 'make-app-icon.mjs'), out]);
    expect(readdirSync(out).sort()).toEqual(Object.keys(FILES).sort());
    for (const name of Object.keys(FILES)) {
      expect(readFileSync(path.join(out, name)).equals(readFileSync(path.join(ICONS, name)))).toBe(
        true,
      );
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 30_000);
