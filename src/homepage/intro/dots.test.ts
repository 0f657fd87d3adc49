import { dotGeometry, dotsLabel } from './dots';

describe('dot widths follow the raw page position', () => {
  it.each([
    [0, [22, 10, 10]],
    [0.25, [19, 13, 10]],
    [0.5, [16, 16, 10]],
    [1, [10, 22, 10]],
    [1.75, [10, 13, 19]],
    [2, [10, 10, 22]],
  ])('p = %p → %p', (p, widths) => {
    expect([0, 1, 2].map((i) => dotGeometry(p, i).width)).toEqual(widths);
  });
});

it('keeps every dot 10 high and blends the pill radius into the circle', () => {
  expect(dotGeometry(0, 0)).toEqual({ width: 22, height: 10, borderRadius: 25 });
  expect(dotGeometry(0, 2)).toEqual({ width: 10, height: 10, borderRadius: 5 });
  expect(dotGeometry(0.5, 0)).toEqual({ width: 16, height: 10, borderRadius: 15 });
});

it('reads out the page as "Page N of M"', () => {
  expect(dotsLabel(0, 3)).toBe('Page 1 of 3');
  expect(dotsLabel(2, 3)).toBe('Page 3 of 3');
});
