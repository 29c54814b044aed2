import { pairedRatio } from './pairedRatio';

describe('paired ratio', () => {
  it('takes the median of the per-pair ratios, not the ratio of the medians', () => {
    // Medians 3 and 3 (ratio 1), yet every pair is 2× or 0.5×, mostly 2×.
    const result = pairedRatio([2, 4, 6], [1, 2, 3]);
    expect(result.median).toBe(2);
  });

  it.each([
    // n, k: the interval is the k-th smallest and k-th largest ratio.
    [9, 2, 0.961],
    [12, 3, 0.961],
    [20, 6, 0.959],
    [32, 11, 0.95],
  ])(
    'with %i pairs the 90%% interval runs from the ratio ranked %i, covering %f',
    (n, k, coverage) => {
      const a = Array.from({ length: n }, (_, i) => i + 1);
      const b = a.map(() => 1);
      const result = pairedRatio(a, b);
      expect(result.low).toBe(k);
      expect(result.high).toBe(n + 1 - k);
      expect(result.coverage).toBeGreaterThanOrEqual(0.9);
      expect(result.coverage).toBeCloseTo(coverage, 2);
    },
  );

  it('with too few pairs gives the whole range and says how little it covers', () => {
    const result = pairedRatio([3, 1, 2], [1, 1, 1]);
    expect([result.low, result.high]).toEqual([1, 3]);
    expect(result.coverage).toBeCloseTo(0.75, 5);
  });
});
