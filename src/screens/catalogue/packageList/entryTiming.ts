/** At most this many cards share the one-second run; the rest start at its end. */
const staggered = 10;
const entryMs = 1000;

export interface EntryTiming {
  delayMs: number;
  durationMs: number;
}

/**
 * When card `index` of `count` moves: over the stretch [index / n, 1] of the run (n = count, at most 10).
 * null: the card stands in place at once, its stretch lying past the run's end.
 */
export function entryTiming(index: number, count: number): EntryTiming | null {
  const begin = index / Math.min(count, staggered);
  if (begin > 1) return null;
  return { delayMs: begin * entryMs, durationMs: (1 - begin) * entryMs };
}
