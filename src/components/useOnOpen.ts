import { useEffect, useRef } from 'react';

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
