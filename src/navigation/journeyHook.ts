import { navigatorRef } from './Navigator';
import { isRouteName } from './routeNames';

declare global {
  interface Window {
    /** Journey builds only: opens a screen by route name, as a menu entry would. */
    __openRoute?: (name: string, arg?: unknown) => void;
  }
}

/** Lets a journey open a screen by name in one step, without going through the menus that lead to it. */
export function exposeRouteOpener(): void {
  window.__openRoute = (name, arg) => {
    if (!isRouteName(name)) throw new Error(`No route named ${name}`);
    void navigatorRef.current?.pushNamed(name, arg);
  };
}
