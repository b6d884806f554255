import { useEffect, useState } from 'react';

/**
 * A normal start is over before anyone could look at the splash, and index.html's frame of its first page
 * covers until the first screen is up; the splash itself is drawn only for a start that lasts longer.
 */
export const splashShowsAfterMs = 1500;

/**
 * True from the moment the splash is worth drawing: `needed` (it has something to say), a touch or a key,
 * or the delay passed. Once drawn it stays, also when `needed` ends (a retry).
 */
export function useSplashShown(needed: boolean): boolean {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    const show = () => setAsked(true);
    const timer = setTimeout(show, splashShowsAfterMs);
    // Someone who touches the frame wants to swipe its pages.
    const events = ['pointerdown', 'keydown'] as const;
    for (const name of events) window.addEventListener(name, show, { capture: true });
    return () => {
      clearTimeout(timer);
      for (const name of events) window.removeEventListener(name, show, { capture: true });
    };
  }, []);
  if (needed && !asked) setAsked(true);
  return asked || needed;
}
