import type { AppServices } from './appServices';
import { AppModel } from './models/AppModel';
import { Package } from './models/Package';
import { Product } from './models/Product';
import { User } from './models/User';
import type { Platform } from './platform';
import { registerPush } from './pushHandlers';

/**
 * The app-wide objects, made once per run in this order; the member record starts restoring at once, and the
 * push client is wired at once, so a notification tapped while start-up runs is held from the first moment.
 */
export function createServices(platform: Platform): AppServices {
  registerPush(platform);
  const appModel = new AppModel(platform);
  const product = new Product();
  const user = new User(platform, appModel);
  void user.getUser();
  const pkg = new Package();
  return { platform, appModel, product, user, pkg };
}
