import { isLoading, progressFromFraction, progressFromPercentage } from './progress';

const PERCENTAGES = Array.from({ length: 101 }, (_, p) => p);

describe('progress', () => {
  it('keeps every whole percentage that Android sends as a float (p / 100f)', () => {
    const stored = PERCENTAGES.map((p) => progressFromFraction(Math.fround(p / 100)));
    // Exactly the value that p / 100 gives: 29 % is 0.29, never 0.28.
    expect(stored).toEqual(PERCENTAGES.map((p) => p / 100));
  });

  it.each([
    [0, 0],
    [0.1, 0.1],
    [0.29, 0.29],
    [0.37, 0.37],
    [0.5, 0.5],
    [0.996, 0.99],
    [0.9999, 0.99],
    [1, 1],
    [1.2, 1.2],
  ])('iOS fraction %p is stored as %p', (fraction, progress) => {
    expect(progressFromFraction(fraction)).toBe(progress);
  });

  it('keeps the spinner for iOS 99.6 % and drops it at 100 %', () => {
    expect(isLoading(progressFromFraction(0.996))).toBe(true);
    expect(isLoading(progressFromFraction(1))).toBe(false);
    expect(isLoading(progressFromFraction(Math.fround(1)))).toBe(false);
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
