/**
 * The web view reports load progress as a fraction (0.37); the screen keeps it as the whole
 * percentage divided by 100, so that only a report of 100 % and above means "loaded". Rounded down,
 * so that iOS's 0.996 still shows the spinner; the small allowance keeps Android's 29 / 100, which
 * comes back as 28.999…, at 29.
 */
export function progressFromFraction(fraction: number): number {
  return progressFromPercentage(Math.floor(fraction * 100 + 1e-9));
}

export function progressFromPercentage(percentage: number): number {
  return percentage / 100;
}

/** The spinner shows until a report of 100 % or more; a value that is not a number counts as done. */
export function isLoading(progress: number): boolean {
  return progress < 1;
}
