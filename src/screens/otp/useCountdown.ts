import { useEffect, useState } from 'react';

/**
 * Whole seconds left of a linear countdown that starts at mount; stays at 0. It redraws only when the
 * whole second changes, as that is all the page shows.
 */
export function useCountdown(fromSeconds: number): number {
  const [left, setLeft] = useState(Math.trunc(fromSeconds));
  useEffect(() => {
    const started = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const exact = Math.max(fromSeconds - (performance.now() - started) / 1000, 0);
      const whole = Math.trunc(exact);
      setLeft(whole);
      // Wakes just after the next whole second is crossed.
      if (exact > 0) timer = setTimeout(tick, (exact - whole) * 1000 + 1);
    };
    timer = setTimeout(tick, 0);
    return () => clearTimeout(timer);
  }, [fromSeconds]);
  return left;
}
