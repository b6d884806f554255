import { useState } from 'react';
import { useOnOpen } from './useOnOpen';

type LoadState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'done'; value: T };

/** Runs `load` once per opening of the screen and reports how it ended. */
export function useLoadOnce<T>(load: () => Promise<T>): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  useOnOpen((whileOpen) => {
    whileOpen(load()).then(
      (value) => setState({ status: 'done', value }),
      () => setState({ status: 'failed' }),
    );
  });
  return state;
}

/** The loaded value, or `fallback` while loading and after a failure. */
export function loadedOr<T, F>(state: LoadState<T>, fallback: F): T | F {
  return state.status === 'done' ? state.value : fallback;
}
