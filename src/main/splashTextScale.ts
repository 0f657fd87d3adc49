/**
 * The splash draws its text at a scale chosen from the window's width, in place of the user's
 * text-size setting: smaller on narrow phones so that it never wraps.
 */
export function splashTextScale(width: number): number {
  if (width < 350) return 0.7;
  if (width < 450) return 0.9;
  // Also reached by NaN, which fails both comparisons.
  return 1.0;
}
