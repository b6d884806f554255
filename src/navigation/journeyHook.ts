import { navigatorRef } from './Navigator';
import { isRouteName } from './routeNames';

declare global {
  interface Window {
    /** Journey builds only: opens a screen by route name, as a menu entry would. */
    __openRoute?: (name: string, arg?: unknown) => void;
  }
}

/** Lets a journey reach a screen whose menu entry has not been built yet. */
export function exposeRouteOpener(): void {
  window.__openRoute = (name, arg) => {
    if (!isRouteName(name)) throw new Error(`No route named ${name}`);
    void navigatorRef.current?.pushNamed(name, arg);
  };
}
