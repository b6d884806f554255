import { useEffect, useRef } from 'react';

/** True while the component is mounted: a reply that comes after the page closed changes nothing. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
