import type { Navigator, RouteName } from '../../navigation';

/** The member home the service flag asks for, or the visitor home; an absent flag counts as false. */
export function firstRoute(signedIn: boolean, isYes: boolean | null): RouteName {
  if (!signedIn) return '/home';
  return isYes === true ? '/Dashbord' : 'NewDashboard';
}

export const splashPageClass = 'splash-page';

/**
 * Resolves once `name` is the screen on top, the splash has finished leaving (its page is hidden or gone:
 * the transition is over) and the first screen has had a frame to draw.
 */
export function whenOnTop(navigator: Navigator, name: RouteName): Promise<void> {
  const splashShows = () => document.querySelector(`.${splashPageClass}:not(.ion-page-hidden)`) !== null;
  return new Promise((resolve) => {
    const check = () => {
      if (navigator.currentName() === name && !splashShows()) requestAnimationFrame(() => resolve());
      else requestAnimationFrame(check);
    };
    check();
  });
}
