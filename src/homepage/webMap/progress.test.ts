import { isLoading, progressFromFraction, progressFromPercentage } from './progress';

describe('progress', () => {
  it.each([
    [0, 0],
    [0.29, 0.29],
    [0.37, 0.37],
    [0.996, 0.99],
    [1, 1],
  ])('fraction %p is stored as %p', (fraction, progress) => {
    expect(progressFromFraction(fraction)).toBeCloseTo(progress, 10);
  });

  it.each([
    [10, true],
    [99, true],
    [100, false],
    [120, false],
    [-5, true],
    [Number.NaN, false],
  ])('percentage %p shows the spinner: %p', (percentage, loading) => {
    expect(isLoading(progressFromPercentage(percentage))).toBe(loading);
  });
});
