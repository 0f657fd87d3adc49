// Draws the app's icon and launch-screen image and writes them as PNGs to assets/icon/.
//
//   node scripts/assets/make-app-icon.mjs [output folder]        (npm run icons)
//
// One mark in the introduction's map style: a white map sheet with four zoning blocks split by
// roads, and the brand-green pin standing on it. No text. Every file draws the same mark:
//   icon.png                 1024 x 1024, opaque (iOS masks the corners itself; alpha is refused)
//   adaptive-foreground.png  Android adaptive icon layer (108 dp canvas), the mark inside the
//                            central 66 dp circle that every launcher mask keeps
//   adaptive-monochrome.png  the same silhouette in one colour, for Android 13's themed icons
//   splash.png               the launch screen's image: the adaptive icon as a round launcher
//                            shows it (its central 72 dp in a circle), so Android 12's circular
//                            mask cuts nothing
//   favicon.png              48 x 48 for the web preview, with iOS-like rounded corners
// Shapes are drawn at several times the output size and averaged down, so edges are smooth. PNGs
// are written with Node's zlib alone.

import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { Raster } from './raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const brand = JSON.parse(readFileSync(join(root, 'src/common/brand.json'), 'utf8'));
const outDir = process.argv[2] ? resolve(process.argv[2]) : join(root, 'assets/icon');

// ---------------------------------------------------------------- colours (the intro map's)

const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16) / 255);
const C = {
  green: hex(brand.brandGreen),
  white: hex(brand.pageWhite),
  forest: hex('#A9D8B4'),
  farm: hex('#F3E3A1'),
  housing: hex('#F4C3AD'),
  industry: hex('#CDBFE6'),
};

/** Android's adaptive icon: a 108 dp canvas, 72 dp shown, 66 dp safe for any mask. */
const ADAPTIVE = { canvas: 108, visible: 72, safe: 66 };

// ---------------------------------------------------------------- canvas

/** Premultiplied RGBA in floats, drawn at `ss` times the output size. Coordinates in output px. */
class Canvas extends Raster {
  constructor(size, ss) {
    super(size * ss, size * ss, ss, { minSteps: 32, cornerSteps: 12 });
    this.size = size;
    this.ss = ss;
    this.px = new Float32Array(this.width * this.height * 4);
    this.clip = null;
  }

  /** Paints a sample: `color` null erases (destination-out). */
  plot(x, y, color, alpha) {
    if (this.clip && !this.clip((x + 0.5) / this.ss, (y + 0.5) / this.ss)) return;
    const p = this.px;
    const i = (y * this.width + x) * 4;
    const keep = 1 - alpha;
    if (color === null) {
      for (let k = 0; k < 4; k++) p[i + k] *= keep;
      return;
    }
    p[i] = color[0] * alpha + p[i] * keep;
    p[i + 1] = color[1] * alpha + p[i + 1] * keep;
    p[i + 2] = color[2] * alpha + p[i + 2] * keep;
    p[i + 3] = alpha + p[i + 3] * keep;
  }

  fill(color) {
    this.polygon(
      [
        [
          [0, 0],
          [this.size, 0],
          [this.size, this.size],
          [0, this.size],
        ],
      ],
      color,
    );
  }

  /** Averages the samples down; straight (not premultiplied) 8-bit RGBA. */
  toRGBA() {
    const { size, ss, width: n, px } = this;
    const out = new Uint8Array(size * size * 4);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const sum = [0, 0, 0, 0];
        for (let dy = 0; dy < ss; dy++) {
          for (let dx = 0; dx < ss; dx++) {
            const i = ((y * ss + dy) * n + x * ss + dx) * 4;
            for (let k = 0; k < 4; k++) sum[k] += px[i + k];
          }
        }
        const o = (y * size + x) * 4;
        const a = sum[3] / (ss * ss);
        const alpha = Math.round(a * 255);
        out[o + 3] = alpha;
        if (alpha === 0) continue;
        for (let k = 0; k < 3; k++) out[o + k] = Math.round(Math.min(1, sum[k] / sum[3]) * 255);
      }
    }
    return out;
  }
}

/** Is (px, py) inside the rounded rectangle? For clipping. */
function insideRoundRect(x, y, w, h, r) {
  return (px, py) => {
    const dx = Math.max(x + r - px, px - (x + w - r), 0);
    const dy = Math.max(y + r - py, py - (y + h - r), 0);
    return dx * dx + dy * dy <= r * r && px >= x && px <= x + w && py >= y && py <= y + h;
  };
}

// ---------------------------------------------------------------- the mark

// In mark units, y growing downwards; `EXTENT` below is how far the shapes reach from (0, 0).
const SHEET = { x: -0.66, y: -0.58, w: 1.32, h: 1.32, r: 0.22 };
const INNER = { x: -0.55, y: -0.47, w: 1.1, h: 1.1, r: 0.12 };
// Two roads cross the sheet a little askew, as on the introduction's map.
const ROAD_A = [
  [-0.12, -0.7],
  [0.1, 0.86],
];
const ROAD_B = [
  [-0.8, 0.24],
  [0.8, 0.04],
];
const ROAD_WIDTH = 0.11;
const PIN = { x: 0.03, headY: -0.18, r: 0.33, tipY: 0.38, rim: 0.075 };
/** Lifts the mark so that its top (the pin's rim) and bottom (the sheet) sit evenly about 0. */
const LIFT = (SHEET.y + SHEET.h + PIN.headY - PIN.r - PIN.rim) / 2;
/** The farthest any shape reaches from the centre: a sheet corner or the top of the pin. */
const EXTENT = Math.max(
  ...[SHEET.y - LIFT, SHEET.y + SHEET.h - LIFT].map(
    (edge) => Math.hypot(SHEET.w / 2 - SHEET.r, Math.abs(edge) - SHEET.r) + SHEET.r,
  ),
  Math.abs(PIN.headY - LIFT) + PIN.r + PIN.rim,
);

/** Where the lines a and b cross. */
function cross([[x1, y1], [x2, y2]], [[x3, y3], [x4, y4]]) {
  const d = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
  const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / d;
  return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)];
}

/** The four zoning blocks, each a quadrant between the roads (cut to the sheet by a clip). */
function blocks() {
  const p = cross(ROAD_A, ROAD_B);
  const [aTop, aBottom] = ROAD_A;
  const [bLeft, bRight] = ROAD_B;
  const far = 2;
  return [
    ['forest', [[-far, -far], [aTop[0], -far], aTop, p, bLeft, [-far, bLeft[1]]]],
    ['farm', [[aTop[0], -far], [far, -far], [far, bRight[1]], bRight, p, aTop]],
    ['housing', [[-far, bLeft[1]], bLeft, p, aBottom, [aBottom[0], far], [-far, far]]],
    ['industry', [p, bRight, [far, bRight[1]], [far, far], [aBottom[0], far], aBottom]],
  ];
}

/** The pin's outline (head circle and the point below it), grown by `grow`. */
function pinRings(t, grow) {
  const cx = t.x(PIN.x);
  const cy = t.y(PIN.headY);
  const r = t.len(PIN.r + grow);
  const tip = t.y(PIN.tipY + grow * 1.6);
  // Tangent points from the tip to the head circle, so the point meets the head smoothly.
  const d = tip - cy;
  const a = Math.asin(r / d);
  const tx = r * Math.cos(a);
  const ty = cy + r * Math.sin(a);
  return {
    head: [cx, cy, r],
    point: [
      [cx, tip],
      [cx - tx, ty],
      [cx + tx, ty],
    ],
  };
}

function drawPin(c, t, grow, color) {
  const { head, point } = pinRings(t, grow);
  c.polygon([point], color);
  c.circle(...head, color);
}

/** Maps mark units to output px: centre (cx, cy), the mark's extent `reach` px. */
function transform(cx, cy, reach) {
  const R = reach / EXTENT;
  return { x: (v) => cx + v * R, y: (v) => cy + (v - LIFT) * R, len: (v) => v * R };
}

const mapRect = (t, r) => [t.x(r.x), t.y(r.y), t.len(r.w), t.len(r.h), t.len(r.r)];

/** The mark in colour. */
function drawMark(c, t) {
  c.roundRect(...mapRect(t, SHEET), C.white);
  c.clip = insideRoundRect(...mapRect(t, INNER));
  const pt = ([x, y]) => [t.x(x), t.y(y)];
  for (const [zone, ring] of blocks()) c.polygon([ring.map(pt)], C[zone]);
  for (const road of [ROAD_A, ROAD_B])
    c.line(...pt(road[0]), ...pt(road[1]), t.len(ROAD_WIDTH), C.white);
  c.clip = null;
  // The pin with a white rim, which keeps it apart from the blocks and the green around.
  drawPin(c, t, PIN.rim, C.white);
  drawPin(c, t, 0, C.green);
  c.circle(t.x(PIN.x), t.y(PIN.headY), t.len(PIN.r * 0.4), C.white);
}

/** The mark's silhouette in white: blocks with the roads cut out, the pin cut free of them. */
function drawMonochrome(c, t) {
  c.clip = insideRoundRect(...mapRect(t, SHEET));
  const pt = ([x, y]) => [t.x(x), t.y(y)];
  for (const [, ring] of blocks()) c.polygon([ring.map(pt)], C.white);
  for (const road of [ROAD_A, ROAD_B])
    c.line(...pt(road[0]), ...pt(road[1]), t.len(ROAD_WIDTH), null);
  c.clip = null;
  drawPin(c, t, PIN.rim, null);
  drawPin(c, t, 0, C.white);
  c.circle(t.x(PIN.x), t.y(PIN.headY), t.len(PIN.r * 0.4), null);
}

// ---------------------------------------------------------------- the files

/** How far the mark reaches from the centre of the iOS icon, as a share of its width. */
const IOS_MARK = 0.4;
/** The same on the adaptive canvas: a little inside the safe circle, so the sheet's corners keep
 * clear of a round mask. */
const ADAPTIVE_MARK = (ADAPTIVE.safe / ADAPTIVE.canvas / 2) * 0.9;

const supersample = (size) => (size >= 512 ? 2 : Math.ceil(1024 / size));

function iosIcon(size) {
  const c = new Canvas(size, supersample(size));
  c.fill(C.green);
  drawMark(c, transform(size / 2, size / 2, size * IOS_MARK));
  return c;
}

function adaptiveLayer(size, draw) {
  const c = new Canvas(size, supersample(size));
  draw(c, transform(size / 2, size / 2, size * ADAPTIVE_MARK));
  return c;
}

/** The adaptive icon in a round mask: its visible 72 dp fill the image's circle. */
function splash(size) {
  const c = new Canvas(size, supersample(size));
  const half = size / 2;
  c.circle(half, half, half - 0.5, C.green);
  const canvasPx = (size * ADAPTIVE.canvas) / ADAPTIVE.visible;
  drawMark(c, transform(half, half, canvasPx * ADAPTIVE_MARK));
  return c;
}

/** The iOS icon with its corners rounded off, for a browser tab. */
function favicon(size) {
  const c = new Canvas(size, supersample(size));
  c.roundRect(0, 0, size, size, size * 0.2237, C.green);
  drawMark(c, transform(size / 2, size / 2, size * IOS_MARK));
  return c;
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** 8-bit PNG; `opaque` drops the alpha channel (colour type 2), else RGBA (type 6). */
function png(rgba, size, { opaque }) {
  const channels = opaque ? 3 : 4;
  const row = size * channels;
  const raw = Buffer.alloc((row + 1) * size);
  for (let y = 0; y < size; y++) {
    const start = y * (row + 1);
    raw[start] = 1; // filter "Sub": flat colours become runs of zeros
    for (let x = 0; x < size; x++) {
      for (let k = 0; k < channels; k++) {
        const i = start + 1 + x * channels + k;
        const value = rgba[(y * size + x) * 4 + k];
        const left = x > 0 ? rgba[(y * size + x - 1) * 4 + k] : 0;
        raw[i] = (value - left) & 0xff;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- main

const jobs = [
  ['icon.png', 1024, () => iosIcon(1024), true],
  ['adaptive-foreground.png', 1024, () => adaptiveLayer(1024, drawMark), false],
  ['adaptive-monochrome.png', 1024, () => adaptiveLayer(1024, drawMonochrome), false],
  ['splash.png', 768, () => splash(768), false],
  ['favicon.png', 48, () => favicon(48), false],
];

const started = performance.now();
mkdirSync(outDir, { recursive: true });
for (const [name, size, draw, opaque] of jobs) {
  const bytes = png(draw().toRGBA(), size, { opaque });
  writeFileSync(join(outDir, name), bytes);
  console.log(`${name}: ${size}x${size}, ${bytes.length} bytes`);
}
console.log(`done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
