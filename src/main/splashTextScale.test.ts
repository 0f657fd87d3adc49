import { splashTextScale } from './splashTextScale';

describe('splash text scale by window width', () => {
  it.each([
    [0, 0.7],
    [320, 0.7],
    [349.9, 0.7],
    [350, 0.9],
    [411.4, 0.9],
    [449.9, 0.9],
    [450, 1.0],
    [800, 1.0],
    [Number.NaN, 1.0],
    [Number.POSITIVE_INFINITY, 1.0],
  ])('width %p gives %p', (width, scale) => {
    expect(splashTextScale(width)).toBe(scale);
  });
});
