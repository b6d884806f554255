import type { Navigator, RouteName } from '../../navigation';

/** The member home the service flag asks for, or the visitor home; an absent flag counts as false. */
export function firstRoute(signedIn: boolean, isYes: boolean | null): RouteName {
  if (!signedIn) return '/home';
  return isYes === true ? '/Dashbord' : 'NewDashboard';
}

export const splashPageClass = 'splash-page';

/** Beyond this the first screen is taken as shown: the wait must not poll for the rest of the run. */
export const firstScreenWaitMs = 10_000;

/**
 * Resolves true once `name` is the screen on top and the splash has finished leaving (its page is hidden or
 * gone: the transition is over), or false when that was not seen within `firstScreenWaitMs`. It resolves
 * inside an animation frame, so what the caller changes then is painted with that frame.
 */
export function whenOnTop(navigator: Navigator, name: RouteName): Promise<boolean> {
  const splashShows = () => document.querySelector(`.${splashPageClass}:not(.ion-page-hidden)`) !== null;
  const until = performance.now() + firstScreenWaitMs;
  return new Promise((resolve) => {
    const check = () => {
      if (navigator.currentName() === name && !splashShows()) resolve(true);
      else if (performance.now() > until) resolve(false);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}
