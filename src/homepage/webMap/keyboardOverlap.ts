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
