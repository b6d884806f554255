import { useEffect, useRef, type RefObject } from 'react';

/** true while the screen is mounted: a reply or a pick that comes after it closed must change nothing. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** Runs `open` once when the screen opens (development's double mount included). */
export function useOnOpen(open: () => void): void {
  const started = useRef(false);
  const first = useRef(open);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current();
  }, []);
}
