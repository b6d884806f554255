/** The whole entry of the list, in milliseconds. */
const entryMs = 1000;
/** At most this many cards share the run; the rest start at its end. */
const staggered = 10;

export interface EntryTiming {
  delayMs: number;
  durationMs: number;
}

/**
 * When card `index` of `count` moves, for a card first drawn `elapsedMs` into the run: over the stretch
 * [index / n, 1] of it (n = count, at most 10). A negative delay starts the card part way through.
 * null: the card stands in place at once (drawn after the run, or beyond the run's end).
 */
export function entryTiming(index: number, count: number, elapsedMs: number): EntryTiming | null {
  const n = Math.min(count, staggered);
  const begin = index / n;
  // Past the end of the run its stretch is empty and counts as done as soon as the run is under way.
  if (begin > 1 || elapsedMs >= entryMs) return null;
  return { delayMs: begin * entryMs - elapsedMs, durationMs: (1 - begin) * entryMs };
}
