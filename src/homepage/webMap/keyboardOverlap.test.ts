import { keyboardOverlap } from './keyboardOverlap';

/** The web map's frame on a full-screen page: the window less the safe-area insets. */
const insetFrame = (windowHeight: number, top: number, bottom: number) => ({
  y: top,
  height: windowHeight - top - bottom,
});

describe('keyboard overlap', () => {
  it.each([
    // keyboard, window, top inset, bottom inset, overlap
    ['hidden keyboard', 0, 800, 24, 48, 0],
    ['keyboard over a 3-button navigation bar', 300, 800, 24, 48, 252],
    ['keyboard over gesture navigation', 300, 800, 24, 16, 284],
    ['no insets at all', 300, 800, 0, 0, 300],
    ['keyboard lower than the bottom inset', 40, 800, 24, 48, 0],
    ['keyboard exactly as high as the bottom inset', 48, 800, 24, 48, 0],
    ['landscape, keyboard over most of the page', 260, 360, 0, 24, 236],
  ])('edge to edge, %s', (_, keyboardHeight, windowHeight, top, bottom, overlap) => {
    const frame = insetFrame(windowHeight, top, bottom);
    expect(keyboardOverlap({ keyboardHeight, windowHeight, frame })).toBe(overlap);
  });

  it.each([
    // The system resized the window: the page (and the web map) now end at the keyboard's top.
    ['resized window', 300, 800, { y: 24, height: 800 - 300 - 24 }, 0],
    ['resized window with the inset kept', 300, 800, { y: 24, height: 800 - 300 - 24 - 48 }, 0],
    // Only the top of the window holds the web map (a frame that ends above the keyboard).
    ['frame above the keyboard', 300, 800, { y: 0, height: 400 }, 0],
    ['frame reaching just into the keyboard', 300, 800, { y: 0, height: 510 }, 10],
    // A keyboard taller than the window leaves the web map no room, but never less than none.
    ['keyboard over the whole frame', 900, 800, { y: 24, height: 728 }, 728],
    ['empty frame', 300, 800, { y: 800, height: 0 }, 0],
    ['keyboard height not a number', Number.NaN, 800, { y: 0, height: 800 }, 0],
  ])('%s', (_, keyboardHeight, windowHeight, frame, overlap) => {
    expect(keyboardOverlap({ keyboardHeight, windowHeight, frame })).toBe(overlap);
  });
});
