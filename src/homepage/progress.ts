/**
 * The web view reports load progress as a fraction (0.37); the screen keeps it as the whole
 * percentage divided by 100, so that a report of 100 % and above means "loaded".
 */
export function progressFromFraction(fraction: number): number {
  return progressFromPercentage(Math.round(fraction * 100));
}

export function progressFromPercentage(percentage: number): number {
  return percentage / 100;
}

/** The spinner shows until a report of 100 % or more; a value that is not a number counts as done. */
export function isLoading(progress: number): boolean {
  return progress < 1;
}
