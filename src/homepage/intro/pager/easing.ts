/** The page change's curve and length. */

export const PAGE_ANIMATION_MS = 350;

/**
 * Cubic Bézier easing from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2): for a time
 * fraction t it solves x(s) = t for the curve parameter s and returns y(s).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const coord = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;

  return (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps from s = t, falling back to bisection where the slope is too flat.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = coord(x1, x2, s) - t;
      if (Math.abs(error) < 1e-7) return coord(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 50; i++) {
      const x = coord(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return coord(y1, y2, s);
  };
}

/** Steep, almost linear start that settles slowly into the page. */
export const pageEasing = cubicBezier(0.18, 1.0, 0.04, 1.0);
