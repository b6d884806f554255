import { useEffect, useRef, useState } from 'react';
import { useAlive } from './useAlive';

/** Settles as `request` does while the screen is open; once it has closed, never. */
type WhileOpen = <T>(request: Promise<T>) => Promise<T>;

function whileAlive(alive: { readonly current: boolean }): WhileOpen {
  return <T>(request: Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      request.then(
        (reply) => alive.current && resolve(reply),
        (error: unknown) => alive.current && reject(error),
      );
    });
}

/**
 * Loading when a screen opens: `open` runs once per opening, development's double mount included. Its
 * requests, and those of later reloads, go through `whileOpen`, so a reply after the screen closed changes nothing.
 */
export function useOnOpen(open: (whileOpen: WhileOpen) => void): WhileOpen {
  const alive = useAlive();
  const [whileOpen] = useState(() => whileAlive(alive));
  const started = useRef(false);
  const first = useRef(open);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current(whileOpen);
  }, [whileOpen]);
  return whileOpen;
}
