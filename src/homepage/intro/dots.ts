/** Geometry of the dots indicator: each dot grows from a circle into a pill as the view nears its page. */

export const DOT_HEIGHT = 10;
export const DOT_PLAIN_WIDTH = 10;
export const DOT_ACTIVE_WIDTH = 22;
/** Margin on every side of a dot, so neighbours stand 12 apart. */
export const DOT_MARGIN = 6;
const ACTIVE_RADIUS = 25;
const PLAIN_RADIUS = DOT_PLAIN_WIDTH / 2;

export type DotGeometry = { width: number; height: number; borderRadius: number };

/**
 * Dot `index` at raw page position `position`: t = min(1, |position − index|) blends the active
 * pill (t = 0, 22 × 10) into the plain circle (t = 1, 10 × 10). Both radii are at least half the
 * height, so every step in between is drawn as a stadium.
 */
export function dotGeometry(position: number, index: number): DotGeometry {
  const t = Math.min(1, Math.abs(position - index));
  return {
    width: DOT_ACTIVE_WIDTH + (DOT_PLAIN_WIDTH - DOT_ACTIVE_WIDTH) * t,
    height: DOT_HEIGHT,
    borderRadius: ACTIVE_RADIUS + (PLAIN_RADIUS - ACTIVE_RADIUS) * t,
  };
}

/** Read-out of the indicator: "Page 1 of 3". */
export function dotsLabel(index: number, pageCount: number): string {
  return `Page ${index + 1} of ${pageCount}`;
}
