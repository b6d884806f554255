import { useEffect, useState } from 'react';

const step = 0.05;

/** The value after `ticks` ticks: the tick after the value reaches 1 stops the timer instead of adding. */
function progressAfter(ticks: number): number {
  let value = 0;
  for (let tick = 0; tick < ticks && Math.trunc(value) !== 1; tick += 1) value += step;
  return value;
}

const ticksSince = (from: number, tickMs: number) => Math.floor((performance.now() - from) / tickMs);

/**
 * Fills from 0 by 0.05 a tick from `startedAt` (a `performance.now()` time) on, and stops once it has
 * reached 1. Drawn after the start, it begins where the ticks since then have brought it.
 */
export function useProgress(startedAt: number | null, tickMs: number): number {
  const [progress, setProgress] = useState(() =>
    startedAt === null ? 0 : progressAfter(ticksSince(startedAt, tickMs)),
  );
  useEffect(() => {
    if (startedAt === null) return;
    let value = progressAfter(ticksSince(startedAt, tickMs));
    const timer = setInterval(() => {
      if (Math.trunc(value) === 1) {
        clearInterval(timer);
        return;
      }
      value += step;
      setProgress(value);
    }, tickMs);
    return () => clearInterval(timer);
  }, [startedAt, tickMs]);
  return progress;
}
