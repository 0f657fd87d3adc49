/** A vertical extent in window coordinates. */
export type Frame = { y: number; height: number };

export type KeyboardGeometry = {
  /** The keyboard's height above the window's bottom edge; 0 while it is hidden. */
  keyboardHeight: number;
  /**
   * The window's height as it is without a keyboard. Where the system still resizes the window for
   * the keyboard, the window (and the frame in it) gets shorter, but the keyboard's top stays here.
   */
  windowHeight: number;
  /** The web map's frame as laid out now, in window coordinates. */
  frame: Frame;
};

/**
 * How much of the web map the keyboard covers: the part of its frame below the keyboard's top,
 * never more than the frame itself. Zero where the window was resized for the keyboard (the frame
 * already ends above it), so the web map is never shortened twice.
 */
export function keyboardOverlap({ keyboardHeight, windowHeight, frame }: KeyboardGeometry): number {
  if (!(keyboardHeight > 0)) return 0;
  const keyboardTop = windowHeight - keyboardHeight;
  const covered = frame.y + frame.height - keyboardTop;
  return Math.min(Math.max(covered, 0), Math.max(frame.height, 0));
}

/** The window's size, as React Native reports it. */
export type WindowSize = { width: number; height: number };

/** The window as last seen, and its height as it would be without a keyboard. */
export type RestWindow = WindowSize & { restHeight: number };

/**
 * Follows the window's height without a keyboard, which places the keyboard's top. A window that
 * the system shortens for the keyboard loses the keyboard's height (give or take the navigation
 * bar, `allowance`) and keeps its width: that is the keyboard, and the height before it still
 * counts. Any other change is the window's own (a turn of the phone, a split-screen window made
 * smaller, a fold opened), and its new height counts from then on.
 */
export function nextRestWindow(
  last: RestWindow,
  window: WindowSize,
  keyboardHeight: number,
  allowance: number,
): RestWindow {
  const unchanged = window.width === last.width && window.height === last.height;
  if (unchanged && (keyboardHeight > 0 || last.restHeight === window.height)) return last;
  const seen = { width: window.width, height: window.height };
  if (!(keyboardHeight > 0) || window.width !== last.width) {
    return { ...seen, restHeight: window.height };
  }
  const lost = last.restHeight - window.height;
  const shortenedForKeyboard = lost > 0 && Math.abs(lost - keyboardHeight) <= allowance + 1;
  return { ...seen, restHeight: shortenedForKeyboard ? last.restHeight : window.height };
}
