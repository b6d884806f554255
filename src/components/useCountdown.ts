import { useCallback, useEffect, useState } from 'react';

interface Countdown {
  /** Whole seconds left; 0 during the last second and after. */
  left: number;
  done: boolean;
  /** Starts the count again from the top, at once. */
  restart: () => void;
}

/**
 * A linear countdown in whole seconds that starts at mount. It redraws only when the whole second changes,
 * as that is all a page shows.
 */
export function useCountdown(fromSeconds: number): Countdown {
  const [run, setRun] = useState({ id: 0, left: Math.trunc(fromSeconds), done: false });
  const restart = useCallback(
    () => setRun((old) => ({ id: old.id + 1, left: Math.trunc(fromSeconds), done: false })),
    [fromSeconds],
  );
  useEffect(() => {
    const started = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const exact = Math.max(fromSeconds - (performance.now() - started) / 1000, 0);
      const whole = Math.trunc(exact);
      const done = exact === 0;
      setRun((old) => (old.left === whole && old.done === done ? old : { ...old, left: whole, done }));
      // Wakes just after the next whole second is crossed.
      if (exact > 0) timer = setTimeout(tick, (exact - whole) * 1000 + 1);
    };
    timer = setTimeout(tick, 0);
    return () => clearTimeout(timer);
  }, [fromSeconds, run.id]);
  return { left: run.left, done: run.done, restart };
}
