import { useState } from 'react';
import { useAlive } from './useAlive';

/**
 * A form's request under the spinner: `onDone` runs only when it succeeded, and a reply that comes after the
 * member left the page changes nothing.
 */
export function useSending() {
  const alive = useAlive();
  const [loading, setLoading] = useState(false);

  const send = async (request: () => Promise<boolean>, onDone: () => void) => {
    setLoading(true);
    const done = await request();
    if (!alive.current) return;
    if (done) onDone();
    setLoading(false);
  };

  return { loading, send };
}
