import { useState } from 'react';
import { useAlive } from './useAlive';

interface Options {
  /** The spinner shows from the first draw, for a screen whose opening load starts at once. */
  initially?: boolean;
  /** The page's own flag, when other parts of the page raise the same spinner. */
  setLoading?: (loading: boolean) => void;
}

/** The request's reply, or null when it threw. */
async function replyOf<T>(request: () => Promise<T>): Promise<{ reply: T } | null> {
  try {
    return { reply: await request() };
  } catch {
    return null;
  }
}

/**
 * A screen's requests under its spinner. The spinner goes when the request ends, whether it succeeded, failed
 * or threw; one that throws is handled as one that brought nothing, and the promise of `run` or `send` still
 * resolves. A reply that comes after the member left the page changes nothing.
 */
export function useSending({ initially = false, setLoading: pageFlag }: Options = {}) {
  const alive = useAlive();
  const [loading, setOwnFlag] = useState(initially);
  const setLoading = pageFlag ?? setOwnFlag;

  /** `then` gets the reply; the spinner stays until the promise it returns, for a step that follows. */
  const run = async <T>(request: () => Promise<T>, then?: (reply: T) => void | Promise<unknown>) => {
    setLoading(true);
    try {
      const answer = await replyOf(request);
      if (answer && alive.current) await then?.(answer.reply);
    } finally {
      if (alive.current) setLoading(false);
    }
  };

  /** `onDone` runs only when the request succeeded. */
  const send = (request: () => Promise<boolean>, onDone: () => void) =>
    run(request, (done) => {
      if (done) onDone();
    });

  return { loading, run, send };
}
