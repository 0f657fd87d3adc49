import {
  clampPage,
  currentPageIndex,
  initialPage,
  isLastPage,
  pagePositionFromScroll,
} from './pageIndex';

describe('currentPageIndex rounds halves away from zero', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.49, 1],
    [1.5, 2],
    [2, 2],
    [-0.49, -0],
    [-0.5, -1],
  ])('%p → %p', (position, index) => {
    expect(currentPageIndex(position)).toBe(index);
  });
});

describe('clampPage keeps a requested page within the pages', () => {
  it.each([
    [-5, 0],
    [-1, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [99, 2],
  ])('%p of 3 → %p', (target, page) => {
    expect(clampPage(target, 3)).toBe(page);
  });
});

it('opens on the first page and knows the last', () => {
  expect(initialPage(3)).toBe(0);
  expect([0, 1, 2].map((i) => isLastPage(i, 3))).toEqual([false, false, true]);
});

describe('pagePositionFromScroll', () => {
  const report = (x: number, width = 400, pages = 3) => ({
    contentOffset: { x },
    contentSize: { width: width * pages },
    layoutMeasurement: { width },
  });

  it.each([
    ['first page', report(0), 0],
    ['a quarter of the way', report(100), 0.25],
    ['last page', report(800), 2],
    ['bouncing past the start', report(-60), 0],
    ['bouncing past the end', report(870), 2],
  ])('%s', (_, metrics, position) => {
    expect(pagePositionFromScroll(metrics)).toBeCloseTo(position, 10);
  });

  it('divides by at least 1 while the view has no width yet', () => {
    expect(pagePositionFromScroll({ ...report(0.5, 0), contentSize: { width: 1 } })).toBe(0.5);
  });

  it.each([
    ['a vertical text area (no horizontal range)', report(0, 400, 1)],
    ['a report without measurements', { contentOffset: { x: 10 } }],
  ])('ignores %s', (_, metrics) => {
    expect(pagePositionFromScroll(metrics)).toBeNull();
  });
});
