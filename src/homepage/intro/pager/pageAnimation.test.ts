import { animateScroll, type FrameClock } from './pageAnimation';

/** A clock whose frames run only when the test says so, 16 ms apart. */
function manualClock() {
  let time = 1000;
  let queued = new Map<number, () => void>();
  let handle = 0;
  const clock: FrameClock = {
    now: () => time,
    request: (callback) => {
      queued.set(++handle, callback);
      return handle;
    },
    cancel: (h) => void queued.delete(h),
  };
  const frame = () => {
    time += 16;
    const due = queued;
    queued = new Map();
    due.forEach((callback) => callback());
  };
  return { clock, frame, pending: () => queued.size };
}

function run(from: number, to: number) {
  const { clock, frame, pending } = manualClock();
  const offsets: number[] = [];
  const onEnd = jest.fn();
  const animation = animateScroll({
    from,
    to,
    durationMs: 350,
    easing: (t) => t,
    scrollTo: (x) => offsets.push(x),
    onEnd,
    clock,
  });
  return { animation, frame, pending, offsets, onEnd };
}

it('moves along the curve every frame and ends on the target once the time is up', () => {
  const { frame, offsets, onEnd } = run(0, 700);
  for (let k = 0; k < 21; k++) frame(); // 336 ms
  expect(onEnd).not.toHaveBeenCalled();
  expect(offsets[0]).toBeCloseTo(32, 6); // 16/350 of the way
  expect(offsets.at(-1)).toBeCloseTo(672, 6);
  frame(); // 352 ms
  expect(offsets.at(-1)).toBe(700);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledWith('completed');
});

it.each(['dragged', 'taken-over', 'unmounted'] as const)(
  'ends once when cancelled (%s) and moves no more',
  (reason) => {
    const { animation, frame, pending, offsets, onEnd } = run(0, 700);
    frame();
    animation.cancel(reason);
    animation.cancel('dragged');
    frame();
    expect(offsets).toHaveLength(1);
    expect(pending()).toBe(0);
    expect(onEnd.mock.calls).toEqual([[reason]]);
  },
);

it('ends at the next frame without moving when the view is already there', () => {
  const { frame, offsets, onEnd } = run(700.2, 700);
  expect(offsets).toEqual([700]);
  expect(onEnd).not.toHaveBeenCalled();
  frame();
  expect(onEnd).toHaveBeenCalledWith('completed');
});
