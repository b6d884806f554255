import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import type { Device } from '@/platform/device';
import { useNavigator, useNavStack } from './NavigatorProvider';
import { type BackHandler, pressBackKey } from './pressBackKey';

// Below an open overlay (100), above a menu (99) and the router's own handler (0), which steps the memory
// history back even past a reset of the stack, into screens a logout meant to leave behind.
const screenPriority = 99.5;
const guardKey = 'szBackGuard';

/** A menu open on the screen on top closes first; one left open on a covered screen stays open for the way back. */
const menuOnTop = () =>
  [...document.querySelectorAll('ion-menu.show-menu')].some((menu) => !menu.closest('.ion-page-hidden'));

const onGuard = () => {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && guardKey in state;
};

/** One entry of the browser's history above the client's own: the browser's Back lands on the client first. */
function arm() {
  if (!onGuard()) history.pushState({ [guardKey]: true }, '');
}

/**
 * The back key (the phone's, or the browser's Back) closes the open overlay or menu, else goes back one screen
 * on the navigator's stack, and leaves the client only from the first screen.
 */
export function BackKey({ device }: { device: Device }) {
  // In a browser the client's history is in memory: the browser's Back is turned into the back key.
  const inBrowser = device.platform === 'web';
  const navigator = useNavigator();
  const stack = useNavStack();
  const { pathname } = useLocation();

  // Again with each screen: a Back that could not leave (nothing before the client) took the guard away.
  useEffect(() => {
    if (inBrowser) arm();
  }, [inBrowser, pathname]);

  useEffect(() => {
    let leaving = false;
    const screenBack: BackHandler = (processNextHandler) => {
      if (menuOnTop()) {
        processNextHandler();
        return;
      }
      if (stack.depth() > 1) {
        navigator.pop();
        return;
      }
      leaving = true;
      if (inBrowser) history.back();
      else device.leave();
    };
    const onBackKey = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, handler: BackHandler) => void }>).detail.register(
        screenPriority,
        screenBack,
      );
    const onPopState = () => {
      // Forward, back onto the guard: nothing to do.
      if (onGuard()) return;
      leaving = false;
      pressBackKey();
      if (!leaving) arm();
    };
    document.addEventListener('ionBackButton', onBackKey);
    if (inBrowser) window.addEventListener('popstate', onPopState);
    return () => {
      document.removeEventListener('ionBackButton', onBackKey);
      window.removeEventListener('popstate', onPopState);
    };
  }, [device, inBrowser, navigator, stack]);

  return null;
}
