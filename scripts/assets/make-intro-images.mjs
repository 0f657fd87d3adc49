// Draws the three introduction images and writes them as animated GIFs to assets/img/, each with
// its first frame as a still PNG (<n>-still.png) for when the platform asks for reduced motion.
//
//   node scripts/assets/make-intro-images.mjs        (npm run images)
//
// Each image is a small stylised zoning map, drawn for 350 logical pixels at 2x density:
//   1.gif  a magnifier looks up a spot, a pin drops and a card shows the zone's planned use;
//   2.gif  buildings appear inside a forest zone, a pin marks the mismatch and pulses;
//   3.gif  a dashed outline is drawn around open land, fills green and gets a check badge.
// Shapes are drawn at twice the output size and averaged down, so edges are smooth. Frames after
// the first store only the pixels that changed (the rest transparent), which keeps files small.

import { Buffer } from 'node:buffer';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { Raster } from './raster.mjs';

// gifenc ships CommonJS whose exports Node cannot name statically.
const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const brand = JSON.parse(readFileSync(join(root, 'src/common/brand.json'), 'utf8'));
const size = JSON.parse(readFileSync(join(root, 'src/homepage/intro/introImageSize.json'), 'utf8'));
const W = size.width;
const H = size.height;
const LOGICAL_W = W / size.density;
const SS = 2; // supersampling factor
const SCALE = size.density * SS; // logical px -> drawing px
const DW = W * SS;
const DH = H * SS;

// ---------------------------------------------------------------- colours

const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16));
const C = {
  white: hex(brand.pageWhite),
  paper: hex('#f4f6f3'),
  frame: hex('#dfe5df'),
  green: hex(brand.brandGreen),
  greenDark: hex('#3f8c62'),
  forest: hex('#a9d8b4'),
  farm: hex('#f3e3a1'),
  housing: hex('#f4c3ad'),
  industry: hex('#cdbfe6'),
  water: hex('#9fd1ec'),
  road: hex('#ffffff'),
  roadEdge: hex('#cfd6cf'),
  ink: hex('#44505a'),
  grey: hex('#b9c2c9'),
  shadow: hex('#000000'),
  building: hex('#7a6f66'),
  roof: hex('#c0574a'),
  alert: hex('#e8833a'),
};

// ---------------------------------------------------------------- canvas

class Canvas extends Raster {
  constructor() {
    super(DW, DH, SCALE, { minSteps: 24, cornerSteps: 8 });
    this.px = new Float32Array(DW * DH * 3);
    this.clip = null;
  }

  /** Limits drawing to a logical rectangle (null: the whole image). */
  clipTo(rect) {
    this.clip = rect && {
      x0: Math.round(rect.x * SCALE),
      y0: Math.round(rect.y * SCALE),
      x1: Math.round((rect.x + rect.w) * SCALE),
      y1: Math.round((rect.y + rect.h) * SCALE),
    };
  }

  clone() {
    const c = new Canvas();
    c.px.set(this.px);
    return c;
  }

  fill(color) {
    for (let i = 0; i < DW * DH; i++) this.px.set(color, i * 3);
  }

  plot(x, y, color, alpha) {
    const k = this.clip;
    if (k && (x < k.x0 || x >= k.x1 || y < k.y0 || y >= k.y1)) return;
    const i = (y * DW + x) * 3;
    const p = this.px;
    p[i] += (color[0] - p[i]) * alpha;
    p[i + 1] += (color[1] - p[i + 1]) * alpha;
    p[i + 2] += (color[2] - p[i + 2]) * alpha;
  }

  ring(cx, cy, r, width, color, alpha = 1) {
    this.polygon(
      [
        this.ellipsePoints(cx, cy, r + width / 2, r + width / 2),
        this.ellipsePoints(cx, cy, r - width / 2, r - width / 2),
      ],
      color,
      alpha,
    );
  }

  polyline(points, width, color, alpha = 1) {
    for (let k = 0; k + 1 < points.length; k++) {
      this.line(...points[k], ...points[k + 1], width, color, alpha);
    }
  }

  /** Averages SS x SS blocks into an RGBA image of the output size. */
  toRGBA() {
    const out = new Uint8Array(W * H * 4);
    const n = SS * SS;
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        for (let dy = 0; dy < SS; dy++) {
          for (let dx = 0; dx < SS; dx++) {
            const i = ((y * SS + dy) * DW + x * SS + dx) * 3;
            r += this.px[i];
            g += this.px[i + 1];
            b += this.px[i + 2];
          }
        }
        const o = (y * W + x) * 4;
        out[o] = Math.round(r / n);
        out[o + 1] = Math.round(g / n);
        out[o + 2] = Math.round(b / n);
        out[o + 3] = 255;
      }
    }
    return out;
  }
}

// ---------------------------------------------------------------- easing helpers

const clamp01 = (t) => Math.max(0, Math.min(1, t));
const easeOut = (t) => 1 - (1 - clamp01(t)) ** 3;
const easeOutBack = (t) => {
  t = clamp01(t);
  const s = 1.7;
  return 1 + (s + 1) * (t - 1) ** 3 + s * (t - 1) ** 2;
};
const phase = (frame, start, length) => clamp01((frame - start) / length);
const lerp = (a, b, t) => a + (b - a) * t;

// ---------------------------------------------------------------- the map every image shares

// Logical map area inside the 350 x 240 image.
const MAP = { x: 14, y: 8, w: LOGICAL_W - 28, h: 224 };

const ZONES = {
  forest: [
    [14, 8],
    [150, 8],
    [136, 70],
    [96, 118],
    [14, 126],
  ],
  farm: [
    [150, 8],
    [336, 8],
    [336, 96],
    [238, 112],
    [172, 84],
    [136, 70],
  ],
  housing: [
    [14, 126],
    [96, 118],
    [136, 70],
    [172, 84],
    [188, 160],
    [140, 232],
    [14, 232],
  ],
  industry: [
    [172, 84],
    [238, 112],
    [336, 96],
    [336, 232],
    [140, 232],
    [188, 160],
  ],
};

const RIVER = [
  [14, 178],
  [60, 168],
  [104, 184],
  [150, 170],
  [196, 146],
  [250, 150],
  [300, 128],
  [336, 132],
];

const ROADS = [
  [
    [60, 8],
    [88, 80],
    [120, 150],
    [122, 232],
  ],
  [
    [14, 96],
    [136, 70],
    [230, 60],
    [336, 50],
  ],
  [
    [230, 60],
    [250, 150],
    [276, 232],
  ],
];

function baseMap(zoneColors = {}) {
  const c = new Canvas();
  c.fill(C.white);
  c.roundRect(MAP.x - 2, MAP.y - 2, MAP.w + 4, MAP.h + 4, 16, C.frame);
  c.roundRect(MAP.x, MAP.y, MAP.w, MAP.h, 14, C.paper);
  // Zones are cut to the rounded map by drawing them first on a scratch canvas would cost a lot;
  // instead the corners are painted back afterwards.
  c.clipTo(MAP);
  c.polygon([ZONES.forest], zoneColors.forest ?? C.forest);
  c.polygon([ZONES.farm], zoneColors.farm ?? C.farm);
  c.polygon([ZONES.housing], zoneColors.housing ?? C.housing);
  c.polygon([ZONES.industry], zoneColors.industry ?? C.industry);
  c.polyline(RIVER, 12, C.water);
  for (const road of ROADS) c.polyline(road, 7, C.roadEdge);
  for (const road of ROADS) c.polyline(road, 4.5, C.road);
  c.clipTo(null);
  maskCorners(c);
  return c;
}

/** Paints white outside the map's rounded outline and redraws its frame line. */
function maskCorners(c) {
  const r = 14;
  const corners = [
    [MAP.x, MAP.y, MAP.x + r, MAP.y + r],
    [MAP.x + MAP.w, MAP.y, MAP.x + MAP.w - r, MAP.y + r],
    [MAP.x, MAP.y + MAP.h, MAP.x + r, MAP.y + MAP.h - r],
    [MAP.x + MAP.w, MAP.y + MAP.h, MAP.x + MAP.w - r, MAP.y + MAP.h - r],
  ];
  for (const [ox, oy, cx, cy] of corners) {
    const sx = Math.sign(ox - cx);
    const sy = Math.sign(oy - cy);
    const arc = [];
    for (let k = 0; k <= 10; k++) {
      const a = (k / 10) * (Math.PI / 2);
      arc.push([cx + sx * Math.cos(a) * r, cy + sy * Math.sin(a) * r]);
    }
    c.polygon([[...arc, [ox + sx * 3, oy + sy * 3]].map(([x, y]) => [x, y])], C.white);
  }
  const outline = c.roundRectPoints(MAP.x - 1, MAP.y - 1, MAP.w + 2, MAP.h + 2, r + 1);
  c.polyline([...outline, outline[0]], 2, C.frame);
}

// ---------------------------------------------------------------- pieces

function pin(c, x, y, color, scale = 1) {
  // The tip stands at (x, y).
  const r = 11 * scale;
  const cy = y - 20 * scale;
  c.circle(x + 1.5, y + 1, 4 * scale, C.shadow, 0.18);
  c.polygon(
    [
      [
        [x, y],
        [x - r * 0.78, cy + r * 0.55],
        [x + r * 0.78, cy + r * 0.55],
      ],
    ],
    color,
  );
  c.circle(x, cy, r, color);
  c.circle(x, cy, r * 0.42, C.white);
}

function magnifier(c, x, y) {
  c.line(x + 14, y + 14, x + 28, y + 28, 7, C.ink);
  c.circle(x, y, 19, C.white, 0.45);
  c.ring(x, y, 17, 5, C.ink);
}

function card(c, x, y, t, swatch) {
  // Grows out of the pin's head towards the right.
  const w = lerp(30, 150, easeOutBack(t));
  const h = lerp(14, 74, easeOutBack(t));
  const left = x;
  const top = y - h / 2;
  c.roundRect(left + 2, top + 3, w, h, 10, C.shadow, 0.12);
  c.roundRect(left, top, w, h, 10, C.white);
  if (t < 0.6) return;
  const a = phase(t, 0.6, 0.4);
  c.roundRect(left + 12, top + 12, 22, 22, 6, swatch, a);
  c.roundRect(left + 42, top + 14, w - 60, 7, 3.5, C.ink, a * 0.85);
  c.roundRect(left + 42, top + 27, (w - 60) * 0.6, 6, 3, C.grey, a);
  c.roundRect(left + 12, top + 44, w - 24, 6, 3, C.grey, a);
  c.roundRect(left + 12, top + 56, (w - 24) * 0.7, 6, 3, C.grey, a);
}

function badge(c, x, y, t, color, glyph) {
  const s = easeOutBack(t);
  if (s <= 0) return;
  const r = 15 * s;
  c.circle(x + 1.5, y + 2, r, C.shadow, 0.15);
  c.circle(x, y, r + 2.5 * s, C.white);
  c.circle(x, y, r, color);
  if (t < 0.5) return;
  if (glyph === 'check') {
    c.polyline(
      [
        [x - 6 * s, y + 0.5 * s],
        [x - 1.5 * s, y + 5 * s],
        [x + 7 * s, y - 5 * s],
      ],
      3.6 * s,
      C.white,
    );
  } else {
    c.line(x, y - 7 * s, x, y + 1.5 * s, 3.6 * s, C.white);
    c.circle(x, y + 7 * s, 2.1 * s, C.white);
  }
}

function building(c, x, y, w, h, t) {
  if (t <= 0) return;
  const s = easeOutBack(t);
  const hh = h * s;
  c.roundRect(x + 1.5, y - hh + 2, w, hh, 2, C.shadow, 0.15);
  c.roundRect(x, y - hh, w, hh, 2, C.building);
  c.polygon(
    [
      [
        [x - 2, y - hh + 1],
        [x + w / 2, y - hh - 8 * s],
        [x + w + 2, y - hh + 1],
      ],
    ],
    C.roof,
  );
  if (s > 0.8) c.roundRect(x + w / 2 - 2.5, y - 8, 5, 8, 1, C.paper);
}

/** Points along a closed polyline up to the fraction t of its length. */
function pathUpTo(points, t) {
  const closed = [...points, points[0]];
  const lengths = [];
  let total = 0;
  for (let k = 0; k + 1 < closed.length; k++) {
    const l = Math.hypot(closed[k + 1][0] - closed[k][0], closed[k + 1][1] - closed[k][1]);
    lengths.push(l);
    total += l;
  }
  let left = total * clamp01(t);
  const out = [closed[0]];
  for (let k = 0; k < lengths.length && left > 0; k++) {
    const step = Math.min(left, lengths[k]);
    const f = step / lengths[k];
    out.push([lerp(closed[k][0], closed[k + 1][0], f), lerp(closed[k][1], closed[k + 1][1], f)]);
    left -= step;
  }
  return out;
}

/** Dashes along a polyline: draw `dash`, skip `gap`, and so on. */
function dashed(c, points, width, color, dash = 7, gap = 5) {
  let carry = 0;
  let on = true;
  for (let k = 0; k + 1 < points.length; k++) {
    const [x1, y1] = points[k];
    const [x2, y2] = points[k + 1];
    const len = Math.hypot(x2 - x1, y2 - y1);
    let pos = 0;
    while (pos < len) {
      const run = Math.min((on ? dash : gap) - carry, len - pos);
      if (on) {
        const a = pos / len;
        const b = (pos + run) / len;
        c.line(lerp(x1, x2, a), lerp(y1, y2, a), lerp(x1, x2, b), lerp(y1, y2, b), width, color);
      }
      pos += run;
      carry += run;
      if (carry >= (on ? dash : gap) - 1e-9) {
        carry = 0;
        on = !on;
      }
    }
  }
}

// ---------------------------------------------------------------- the three animations

const FRAME_MS = 70;

/** 1: look up the planned use at a map location. */
function lookUp() {
  const base = baseMap();
  const spot = [62, 104];
  const frames = [];
  const count = 34;
  for (let f = 0; f < count; f++) {
    const c = base.clone();
    const move = easeOut(phase(f, 0, 12));
    if (f < 16) {
      const mx = lerp(290, spot[0], move);
      const my = lerp(200, spot[1] - 4, move);
      magnifier(c, mx, my);
    }
    if (f >= 13) {
      const drop = easeOutBack(phase(f, 13, 5));
      pin(c, spot[0], lerp(spot[1] - 30, spot[1], drop), C.green);
    }
    if (f >= 17) card(c, spot[0] + 20, spot[1] - 26, phase(f, 17, 8), C.forest);
    frames.push({ canvas: c, delay: f === count - 1 ? 2200 : FRAME_MS });
  }
  return frames;
}

/** 2: mark a point where the use on the ground differs from the plan. */
function markMismatch() {
  const base = baseMap();
  const spot = [70, 70];
  const houses = [
    [48, 78, 14, 12],
    [66, 72, 12, 16],
    [84, 80, 14, 11],
  ];
  const frames = [];
  const count = 38;
  for (let f = 0; f < count; f++) {
    const c = base.clone();
    houses.forEach(([x, y, w, h], k) => building(c, x, y, w, h, phase(f, 2 + k * 3, 5)));
    if (f >= 14) {
      const drop = easeOutBack(phase(f, 14, 5));
      pin(c, spot[0] + 6, lerp(spot[1] - 40, spot[1] - 12, drop), C.alert);
    }
    if (f >= 19) {
      for (const start of [19, 27]) {
        const p = phase(f, start, 10);
        if (p > 0 && p < 1)
          c.ring(spot[0] + 6, spot[1] - 6, lerp(8, 42, easeOut(p)), 3, C.alert, 1 - p);
      }
    }
    if (f >= 22) badge(c, spot[0] + 40, spot[1] - 34, phase(f, 22, 6), C.alert, 'alert');
    frames.push({ canvas: c, delay: f === count - 1 ? 2200 : FRAME_MS });
  }
  return frames;
}

/** 3: recommend a location for future planning. */
function recommend() {
  const base = baseMap();
  const area = [
    [218, 22],
    [300, 26],
    [316, 74],
    [262, 94],
    [206, 72],
  ];
  const centre = [262, 56];
  const frames = [];
  const count = 36;
  for (let f = 0; f < count; f++) {
    const c = base.clone();
    const fill = phase(f, 16, 6);
    if (fill > 0) c.polygon([area], C.green, 0.45 * fill);
    const drawn = phase(f, 2, 13);
    if (drawn > 0) dashed(c, pathUpTo(area, drawn), 3, C.greenDark);
    if (f >= 20)
      pin(c, centre[0], lerp(centre[1] - 26, centre[1] + 8, easeOutBack(phase(f, 20, 5))), C.green);
    if (f >= 24) badge(c, centre[0] + 34, centre[1] - 30, phase(f, 24, 6), C.green, 'check');
    frames.push({ canvas: c, delay: f === count - 1 ? 2200 : FRAME_MS });
  }
  return frames;
}

// ---------------------------------------------------------------- encoding

/** The GIF and its first frame as the GIF shows it (in the GIF's palette), as RGBA pixels. */
function encode(frames) {
  const images = frames.map(({ canvas }) => canvas.toRGBA());
  // One palette for all frames, from a sample of every frame, so colours never flicker.
  const sample = new Uint8Array(images.length * Math.ceil((W * H) / 7) * 4);
  let n = 0;
  for (const img of images) {
    for (let i = 0; i < W * H; i += 7) {
      sample.set(img.subarray(i * 4, i * 4 + 4), n);
      n += 4;
    }
  }
  const palette = quantize(sample.subarray(0, n), 255);
  const transparentIndex = palette.length;
  const fullPalette = [...palette, [255, 0, 255]];
  while (fullPalette.length < 256) fullPalette.push([0, 0, 0]);

  const gif = GIFEncoder();
  let previous = null;
  let first = null;
  images.forEach((img, k) => {
    const index = applyPalette(img, palette);
    if (k === 0) {
      first = Buffer.alloc(W * H * 4);
      index.forEach((colour, i) => first.set([...palette[colour].slice(0, 3), 255], i * 4));
    }
    let out = index;
    if (previous) {
      out = new Uint8Array(index);
      for (let i = 0; i < out.length; i++) if (out[i] === previous[i]) out[i] = transparentIndex;
    }
    gif.writeFrame(out, W, H, {
      palette: k === 0 ? fullPalette : undefined,
      delay: frames[k].delay,
      repeat: 0,
      transparent: k > 0,
      transparentIndex,
      dispose: 1,
    });
    previous = index;
  });
  gif.finish();
  return { gif: gif.bytes(), first };
}

function stillPng(rgba) {
  const png = new PNG({ width: W, height: H });
  rgba.copy(png.data);
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
}

const jobs = [
  ['1.gif', lookUp],
  ['2.gif', markMismatch],
  ['3.gif', recommend],
];

for (const [name, draw] of jobs) {
  const file = join(root, 'assets/img', name);
  const frames = draw();
  const { gif, first } = encode(frames);
  writeFileSync(file, gif);
  const still = file.replace(/\.gif$/, '-still.png');
  writeFileSync(still, stillPng(first));
  console.log(`${name}: ${W}x${H}, ${frames.length} frames, ${statSync(file).size} bytes`);
  console.log(`  first frame: ${statSync(still).size} bytes`);
}
