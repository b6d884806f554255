import { use, type ComponentType } from 'react';

export interface ScreenEntry {
  Screen: ComponentType;
  preload: () => Promise<void>;
  /** The screen itself, its code loaded. */
  loaded: () => Promise<ComponentType>;
}

/** A screen whose code loads on first use; the navigator preloads it before the transition starts. */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ScreenEntry {
  let Loaded: ComponentType | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then((module) => {
      Loaded = module.default;
    }));
  function Screen() {
    return Loaded ? <Loaded /> : <Await loading={preload()} />;
  }
  const loaded = () => load().then((module) => module.default);
  return { Screen, preload, loaded };
}

/** Suspends until the code is in; once it is, the screen above draws the real thing and this is gone. */
function Await({ loading }: { loading: Promise<void> }) {
  use(loading);
  return null;
}

export function eagerScreen(Screen: ComponentType): ScreenEntry {
  return { Screen, preload: () => Promise.resolve(), loaded: () => Promise.resolve(Screen) };
}
