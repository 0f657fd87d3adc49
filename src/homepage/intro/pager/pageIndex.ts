/** Rules that turn the pager's scroll position into pages. */

/** The page the view opens on: the first one (or none when there are no pages). */
export function initialPage(pageCount: number): number {
  return Math.min(0, pageCount - 1);
}

/** Nearest whole page, halves away from zero: 0.49 → 0, 0.5 → 1, 1.5 → 2. */
export function currentPageIndex(position: number): number {
  return Math.sign(position) * Math.floor(Math.abs(position) + 0.5);
}

export function isLastPage(index: number, pageCount: number): boolean {
  return index === pageCount - 1;
}

/** A requested page limited to the pages that exist: below 0 gives the first, past the end the last. */
export function clampPage(target: number, pageCount: number): number {
  return Math.max(Math.min(target, pageCount - 1), 0);
}

/** What a horizontal scroll report measures. */
export type ScrollMetrics = {
  contentOffset?: { x: number };
  contentSize?: { width: number };
  layoutMeasurement?: { width: number };
};

/**
 * Page position of a scroll report: the offset limited to the scroll range, divided by the view's
 * width (at least 1), so it stays within 0..pages-1 while the view bounces past either end.
 * Returns null for reports that have no horizontal scroll range (a page's vertical text area).
 */
export function pagePositionFromScroll(metrics: ScrollMetrics): number | null {
  const { contentOffset, contentSize, layoutMeasurement } = metrics;
  if (!contentOffset || !contentSize || !layoutMeasurement) return null;
  const range = contentSize.width - layoutMeasurement.width;
  if (!(range > 0)) return null;
  const offset = Math.min(Math.max(contentOffset.x, 0), range);
  return offset / Math.max(1, layoutMeasurement.width);
}
