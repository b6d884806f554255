import type { ReactElement } from 'react';
import type { RouteName } from './routeNames';

/**
 * The named pushes load the screen's code first. When it cannot be loaded, nothing moves: a toast says so and
 * the promise resolves with undefined, as for a screen left by a plain back.
 */
export interface Navigator {
  /** Opens a screen on top; resolves with what it hands back when it closes (undefined after a plain back). */
  pushNamed(name: RouteName, arg?: unknown): Promise<unknown>;
  /** Opens a screen in place of the current one; `animated: false` swaps it in at once (after the splash). */
  pushReplacementNamed(name: RouteName, arg?: unknown, options?: { animated?: boolean }): Promise<unknown>;
  /** Makes the screen the only one in the stack. */
  pushNamedAndRemoveAll(name: RouteName): Promise<unknown>;
  /**
   * Opens a screen given as an element (package details, which has no name of its own), or made by `page`
   * once the code it needs has loaded; a load that fails is told as for a named push.
   */
  pushPage(page: ReactElement | (() => Promise<ReactElement>)): Promise<unknown>;
  /** Closes the current screen, handing the result to whoever pushed it. */
  pop(result?: unknown): void;
  /** Starts loading a screen's code ahead of need, so opening it later does not wait for it. */
  prefetch(name: RouteName): void;
  /** The name of the screen on top, or "page" for a page object. */
  currentName(): RouteName | 'page';
}

/** For code outside screens (push handlers); set while the app's router is mounted. */
export const navigatorRef: { current: Navigator | null } = { current: null };
