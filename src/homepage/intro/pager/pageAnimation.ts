/**
 * Drives a scroll from one offset to another frame by frame: at every animation frame it moves the
 * view to the eased offset for the time since the start, so the change takes the same time and
 * follows the same curve on every platform. It ends exactly once: completed, cancelled by a newer
 * page change, or cancelled by a drag.
 */

export type AnimationEnd = 'completed' | 'taken-over' | 'dragged' | 'unmounted';

export type FrameClock = {
  now: () => number;
  request: (callback: () => void) => number;
  cancel: (handle: number) => void;
};

/** Under half a pixel away the view is already there: such a change ends at the next frame. */
const NEAR = 0.5;

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export type ScrollAnimation = {
  readonly target: number;
  cancel: (reason: Exclude<AnimationEnd, 'completed'>) => void;
};

export function animateScroll(options: {
  from: number;
  to: number;
  durationMs: number;
  easing: (t: number) => number;
  scrollTo: (offset: number) => void;
  onEnd: (how: AnimationEnd) => void;
  clock?: FrameClock;
}): ScrollAnimation {
  const { from, to, durationMs, easing, scrollTo, onEnd, clock = browserClock } = options;
  let frame: number | null = null;
  let ended = false;

  const end = (how: AnimationEnd) => {
    if (ended) return;
    ended = true;
    if (frame !== null) clock.cancel(frame);
    frame = null;
    onEnd(how);
  };

  const animation: ScrollAnimation = { target: to, cancel: end };

  if (Math.abs(to - from) < NEAR) {
    scrollTo(to);
    // Ends after the caller has its handle, as a running change would.
    frame = clock.request(() => {
      frame = null;
      end('completed');
    });
    return animation;
  }

  const start = clock.now();
  const step = () => {
    frame = null;
    const t = Math.min(1, (clock.now() - start) / durationMs);
    scrollTo(from + (to - from) * easing(t));
    if (t >= 1) end('completed');
    else frame = clock.request(step);
  };
  frame = clock.request(step);
  return animation;
}
