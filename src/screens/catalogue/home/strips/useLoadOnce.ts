import { useEffect, useRef, useState } from 'react';

export type LoadState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'done'; value: T };

/**
 * Runs `load` once for the life of the component and reports how it ended. The pending result is kept
 * in a ref, so StrictMode's second mount and every redraw get that same result instead of a new request.
 */
export function useLoadOnce<T>(load: () => Promise<T>): LoadState<T> {
  const memo = useRef<Promise<T> | null>(null);
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });

  useEffect(() => {
    let live = true;
    memo.current ??= load();
    memo.current.then(
      (value) => live && setState({ status: 'done', value }),
      () => live && setState({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
    // The first load stands for the component's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
