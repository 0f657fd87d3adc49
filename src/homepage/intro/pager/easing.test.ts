import { cubicBezier, pageEasing } from './easing';

describe('pageEasing: cubic Bézier (0.18, 1.0) (0.04, 1.0)', () => {
  // Reference values found by dense sampling of the curve.
  it.each([
    [0, 0],
    [0.05, 0.2971],
    [0.1, 0.5925],
    [0.25, 0.9143],
    [0.5, 0.9883],
    [0.75, 0.9991],
    [1, 1],
  ])('t = %p → %p', (t, y) => {
    expect(pageEasing(t)).toBeCloseTo(y, 3);
  });

  it('stays at the ends outside 0..1 and never falls', () => {
    expect(pageEasing(-1)).toBe(0);
    expect(pageEasing(2)).toBe(1);
    const values = Array.from({ length: 101 }, (_, k) => pageEasing(k / 100));
    values.forEach((v, k) => expect(v).toBeGreaterThanOrEqual(values[k - 1] ?? 0));
  });
});

it('gives the straight line for the linear control points', () => {
  const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
  [0.1, 0.3, 0.7].forEach((t) => expect(linear(t)).toBeCloseTo(t, 6));
});
