import { keyboardOverlap, nextRestWindow } from './keyboardOverlap';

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

describe('window height without the keyboard', () => {
  const PORTRAIT = { width: 400, height: 800, restHeight: 800 };

  it.each([
    // last seen, window now, keyboard, navigation bar, rest height
    ['no keyboard: the window as it is', PORTRAIT, [400, 760], 0, 48, 760],
    ['keyboard over an unchanged window', PORTRAIT, [400, 800], 300, 48, 800],
    ['window shortened by the keyboard', PORTRAIT, [400, 500], 300, 0, 800],
    ['shortened, navigation bar kept', PORTRAIT, [400, 548], 300, 48, 800],
    [
      'still shortened, keyboard taller (emoji panel)',
      { width: 400, height: 500, restHeight: 800 },
      [400, 450],
      350,
      0,
      800,
    ],
    ['turned with the keyboard open', PORTRAIT, [800, 400], 200, 0, 400],
    [
      'turned back with the keyboard open',
      { width: 800, height: 400, restHeight: 400 },
      [400, 800],
      300,
      0,
      800,
    ],
    ['split-screen window made smaller', PORTRAIT, [400, 600], 300, 48, 600],
    ['split-screen window made larger', PORTRAIT, [400, 900], 300, 48, 900],
    ['resized side by side', PORTRAIT, [300, 500], 300, 0, 500],
    [
      'keyboard gone after a shortened window',
      { width: 400, height: 500, restHeight: 800 },
      [400, 500],
      0,
      0,
      500,
    ],
  ])('%s', (_, last, [width, height], keyboardHeight, navigationBar, restHeight) => {
    expect(
      nextRestWindow(last, { width: width!, height: height! }, keyboardHeight, navigationBar),
    ).toEqual({ width, height, restHeight });
  });

  it('keeps the same record while nothing changes, so the screen is not updated for nothing', () => {
    const shortened = { width: 400, height: 500, restHeight: 800 };
    expect(nextRestWindow(shortened, { width: 400, height: 500 }, 300, 0)).toBe(shortened);
    expect(nextRestWindow(PORTRAIT, { width: 400, height: 800 }, 0, 0)).toBe(PORTRAIT);
  });

  it.each([
    // The example of the fault: after 400 × 800 with a 300 keyboard, 800 × 400 with a 200 one
    // (both above the navigation bar) padded nothing.
    ['turned', { width: 800, height: 400 }, 200, 200],
    ['split-screen window made smaller', { width: 400, height: 600 }, 300, 300],
  ])('lets the keyboard cover the web map again once the window is %s', (_, window, kb, pad) => {
    const bottomInset = 48;
    const rest = nextRestWindow(PORTRAIT, window, kb + bottomInset, bottomInset).restHeight;
    const frame = insetFrame(window.height, 24, bottomInset);
    expect(keyboardOverlap({ keyboardHeight: kb + bottomInset, windowHeight: rest, frame })).toBe(
      pad,
    );
  });
});
