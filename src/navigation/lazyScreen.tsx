import { type ComponentType, use } from 'react';

export interface ScreenEntry {
  Screen: ComponentType;
  /** Loads the code; after a failed load (offline, or a release that replaced it) it loads again. */
  preload: () => Promise<void>;
  /** The screen itself, its code loaded. */
  loaded: () => Promise<ComponentType>;
}

/** A screen whose code loads on first use; the navigator preloads it before the transition starts. */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ScreenEntry {
  let Loaded: ComponentType | null = null;
  let attempt: Promise<void> | null = null;
  let failed = false;
  const start = () => {
    failed = false;
    attempt = load().then(
      (module) => {
        Loaded = module.default;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return attempt;
  };
  const preload = () => (attempt && !failed ? attempt : start());
  function Screen() {
    // Drawing keeps to the last attempt, a failed one too: a new one per render would never settle.
    return Loaded ? <Loaded /> : <Await loading={attempt ?? start()} />;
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
