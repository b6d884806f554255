import { exposeRouteOpener } from './navigation/journeyHook';
import type { Platform } from './platform';
import { exposeFakePush, FakePush } from './platform/push.fake';
import { isRouteName } from './routes';

/** Journey builds swap the push client for a fake that Playwright taps through, and open screens by name. */
export function journeyPlatform(platform: Platform): Platform {
  const push = new FakePush();
  exposeFakePush(push);
  exposeRouteOpener(isRouteName);
  return { ...platform, push };
}
