// The introduction's animations, one per page of introPages.json, which names its function here
// (`scene`). Each returns a list of frames: a canvas and how long it shows, in ms.
import { baseMap } from './baseMap.mjs';
import { C } from './colours.mjs';
import { easeOut, easeOutBack, lerp, phase } from './motion.mjs';
import { badge, building, card, dashed, magnifier, pathUpTo, pin } from './pieces.mjs';

const FRAME_MS = 70;

/**
 * Look up the planned use at a map location: a magnifier moves to a spot, a pin drops and a card
 * shows the zone's planned use.
 */
export function lookUp() {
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

/**
 * Mark a point where the use on the ground differs from the plan: buildings appear inside a
 * forest zone, a pin marks the mismatch and pulses.
 */
export function markMismatch() {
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

/**
 * Recommend a location for future planning: a dashed outline is drawn around open land, fills
 * green and gets a check badge.
 */
export function recommend() {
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
