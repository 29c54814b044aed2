/** Ratios of paired measurements: the median of the per-pair ratios, with its interval. */

/** P(X <= k) for X ~ Binomial(n, 1/2). */
function binomialHalfCdf(n: number, k: number): number {
  let term = 0.5 ** n;
  let sum = term;
  for (let i = 1; i <= k; i += 1) {
    term = (term * (n - i + 1)) / i;
    sum += term;
  }
  return sum;
}

export type PairedRatio = {
  median: number;
  low: number;
  high: number;
  /** The interval's coverage: the least it holds, not less than asked unless too few pairs. */
  coverage: number;
};

/**
 * The median of a[i] / b[i], and the distribution-free interval of that median from the order
 * statistics (the sign test's): the narrowest whose coverage is at least `level`. With too few
 * pairs for that, the interval is the whole range and its coverage is what it is.
 */
export function pairedRatio(a: number[], b: number[], level = 0.9): PairedRatio {
  if (a.length !== b.length || a.length === 0)
    throw new Error('pairedRatio takes equal, non-empty lists');
  const ratios = a.map((value, i) => value / b[i]).sort((x, y) => x - y);
  const n = ratios.length;
  const middle = Math.floor(n / 2);
  const median = n % 2 ? ratios[middle] : (ratios[middle - 1] + ratios[middle]) / 2;
  // The interval [x(k), x(n+1-k)] (1-based) covers the median with 1 - 2 P(X <= k - 1).
  let k = 1;
  while (k + 1 <= n / 2 && 1 - 2 * binomialHalfCdf(n, k) >= level) k += 1;
  return {
    median,
    low: ratios[k - 1],
    high: ratios[n - k],
    coverage: 1 - 2 * binomialHalfCdf(n, k - 1),
  };
}
