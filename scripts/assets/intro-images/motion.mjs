// Easing and interpolation over frames, for the animations.

export const clamp01 = (t) => Math.max(0, Math.min(1, t));
export const easeOut = (t) => 1 - (1 - clamp01(t)) ** 3;
export const easeOutBack = (t) => {
  t = clamp01(t);
  const s = 1.7;
  return 1 + (s + 1) * (t - 1) ** 3 + s * (t - 1) ** 2;
};
export const phase = (frame, start, length) => clamp01((frame - start) / length);
export const lerp = (a, b, t) => a + (b - a) * t;
