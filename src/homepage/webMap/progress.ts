/**
 * Android reports load progress as a float fraction (`newProgress / 100f`), which arrives as the
 * nearest double of that float: 29 % comes as 0.28999999165… The float's error below 1 is under
 * 3e-6 percentage points, so this allowance (1e-4 points) brings every whole percentage back,
 * while a value truly between two percentages, such as iOS's 0.996, still rounds down.
 */
const FLOAT_ALLOWANCE = 1e-4;

/**
 * The web view reports load progress as a fraction (0.37); the screen keeps it as the whole
 * percentage divided by 100, so that only a report of 100 % and above means "loaded". Rounded
 * down, so that iOS's 0.996 is 99 % and still shows the spinner.
 */
export function progressFromFraction(fraction: number): number {
  return progressFromPercentage(Math.floor(fraction * 100 + FLOAT_ALLOWANCE));
}

export function progressFromPercentage(percentage: number): number {
  return percentage / 100;
}

/** The spinner shows until a report of 100 % or more; a value that is not a number counts as done. */
export function isLoading(progress: number): boolean {
  return progress < 1;
}
