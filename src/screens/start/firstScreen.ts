import type { AppServices } from '@/appServices';
import { removeBootFrame } from '@/boot/bootFrame';
import { afterPaint } from '@/boot/paint';
import type { RouteName } from '@/navigation';
import type { Push } from '@/platform/push';
import { firstScreenShown } from '@/pushHandlers';
import { isNewerVersion } from './versionCheck';

/** The member home the service flag asks for, or the visitor home; an absent flag counts as false. */
function firstRoute(signedIn: boolean, isYes: boolean | null): RouteName {
  if (!signedIn) return '/home';
  return isYes === true ? '/Dashbord' : 'NewDashboard';
}

/** Where start-up goes once the configuration is in: the first screen, or "update" for an outdated client. */
export async function chooseFirstScreen(
  { appModel, platform }: Pick<AppServices, 'appModel' | 'platform'>,
  signedIn: boolean,
): Promise<RouteName | 'update'> {
  const installed = await platform.appInfo.version().catch(() => null);
  return isNewerVersion(appModel.version, installed) ? 'update' : firstRoute(signedIn, appModel.isYes);
}

export const splashPageClass = 'splash-page';

/** Beyond this the first screen is taken as shown: the wait must not poll for the rest of the run. */
export const firstScreenWaitMs = 10_000;

/** What is on top now: the navigator's current screen, or null before the router is up. */
type CurrentName = () => RouteName | 'page' | null;

/**
 * Resolves true once `name` is the screen on top and shown (no page is still waiting to be made visible, and
 * a splash that was there has finished leaving: the transition is over), or false when that was not seen
 * within `firstScreenWaitMs`. It resolves inside an animation frame, so what the caller changes then is
 * painted with that frame.
 */
export function whenOnTop(currentName: CurrentName, name: RouteName): Promise<boolean> {
  const settling = () =>
    document.querySelector(`.ion-page-invisible, .${splashPageClass}:not(.ion-page-hidden)`) !== null;
  const until = performance.now() + firstScreenWaitMs;
  return new Promise((resolve) => {
    const check = () => {
      if (currentName() === name && !settling()) resolve(true);
      else if (performance.now() > until) resolve(false);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Ends start-up once the first screen is shown: index.html's frame, which covered in a normal start, goes in
 * the frame that draws it, the bench's mark follows that frame's paint, and a tap held until now opens.
 */
export async function finishStart(
  currentName: CurrentName,
  name: RouteName,
  push: Push,
  signedIn: boolean,
): Promise<void> {
  const shown = await whenOnTop(currentName, name);
  removeBootFrame();
  if (shown) afterPaint(() => performance.mark('first-screen'));
  firstScreenShown(push, signedIn);
}
