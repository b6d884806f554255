import { useEffect, useState } from 'react';

/** Seconds left of a linear countdown that starts at mount, redrawn at each animation frame; stays at 0. */
export function useCountdown(fromSeconds: number): number {
  const [left, setLeft] = useState(fromSeconds);
  useEffect(() => {
    const started = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const value = Math.max(fromSeconds - (now - started) / 1000, 0);
      setLeft(value);
      if (value > 0) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [fromSeconds]);
  return left;
}
