// What the animations put on the map: pins, a magnifier, a card, badges, buildings and a dashed
// outline drawn along a path.
import { C } from './colours.mjs';
import { clamp01, easeOutBack, lerp, phase } from './motion.mjs';

export function pin(c, x, y, color, scale = 1) {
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

export function magnifier(c, x, y) {
  c.line(x + 14, y + 14, x + 28, y + 28, 7, C.ink);
  c.circle(x, y, 19, C.white, 0.45);
  c.ring(x, y, 17, 5, C.ink);
}

export function card(c, x, y, t, swatch) {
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

export function badge(c, x, y, t, color, glyph) {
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

export function building(c, x, y, w, h, t) {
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
export function pathUpTo(points, t) {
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
export function dashed(c, points, width, color, dash = 7, gap = 5) {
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
