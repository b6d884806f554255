import { useEffect, useState } from 'react';

/** Fills from 0 by 0.05 a tick once `running`; the tick after it reaches 1 stops the timer. */
export function useProgress(running: boolean, tickMs: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!running) return;
    let value = 0;
    const timer = setInterval(() => {
      if (Math.trunc(value) === 1) {
        clearInterval(timer);
        return;
      }
      value += 0.05;
      setProgress(value);
    }, tickMs);
    return () => clearInterval(timer);
  }, [running, tickMs]);
  return progress;
}
