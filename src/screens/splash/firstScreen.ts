import type { Navigator, RouteName } from '../../navigation';

/** The member home the service flag asks for, or the visitor home; an absent flag counts as false. */
export function firstRoute(signedIn: boolean, isYes: boolean | null): RouteName {
  if (!signedIn) return '/home';
  return isYes === true ? '/Dashbord' : 'NewDashboard';
}

/** Resolves once `name` is the screen on top and has had a frame to draw. */
export function whenOnTop(navigator: Navigator, name: RouteName): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (navigator.currentName() === name) requestAnimationFrame(() => resolve());
      else requestAnimationFrame(check);
    };
    check();
  });
}
