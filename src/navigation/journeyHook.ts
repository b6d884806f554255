import { navigatorRef } from './Navigator';
import type { RouteName } from './routeNames';

declare global {
  interface Window {
    /** Journey builds only: opens a screen by route name, as a menu entry would. */
    __openRoute?: (name: string, arg?: unknown) => void;
  }
}

/**
 * Lets a journey open a screen by name in one step, without going through the menus that lead to it. The names
 * come from the caller: navigation stays clear of the route table, whose screens import navigation.
 */
export function exposeRouteOpener(isRouteName: (name: string) => name is RouteName): void {
  window.__openRoute = (name, arg) => {
    if (!isRouteName(name)) throw new Error(`No route named ${name}`);
    void navigatorRef.current?.pushNamed(name, arg);
  };
}
