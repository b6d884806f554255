import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { pressBackKey } from './backKey';
import { useNavigator, useNavStack } from './NavigatorProvider';

// Below an open overlay (100), above a menu (99) and the router's own handler (0), which steps the memory
// history back even past a reset of the stack.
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
 * In a browser, where the client's history is in memory, the browser's Back does what the phone's back key
 * does: it closes the open overlay or goes back one screen, and leaves the client only from the first screen.
 */
export function BrowserBack() {
  const navigator = useNavigator();
  const stack = useNavStack();
  const { pathname } = useLocation();

  // Again with each screen: a Back that could not leave (nothing before the client) took the guard away.
  useEffect(arm, [pathname]);

  useEffect(() => {
    const onPopState = () => {
      // Forward, back onto the guard: nothing to do.
      if (onGuard()) return;
      let leaving = false;
      pressBackKey([
        {
          priority: screenPriority,
          handler: (processNextHandler) => {
            if (menuOnTop()) {
              processNextHandler();
              return;
            }
            if (stack.depth() > 1) {
              navigator.pop();
              return;
            }
            leaving = true;
            history.back();
          },
        },
      ]);
      if (!leaving) arm();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator, stack]);

  return null;
}
