/** A source of numbers uniform in [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** The random source of analytics (id digits, the rounding of repeat factors). */
export const analyticsRandom = (): number => source();

/** Replaces the random source, for tests; returns the function that puts the old one back. */
export function setAnalyticsRandomSource(next: RandomSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
