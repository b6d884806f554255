import type { AppServices } from './appServices';
import { AppModel } from './models/AppModel';
import { Package } from './models/Package';
import { Product } from './models/Product';
import { User } from './models/User';
import type { Platform } from './platform';

/** The app-wide objects, made once per run in this order; the member record starts restoring at once. */
export function createServices(platform: Platform): AppServices {
  const appModel = new AppModel(platform);
  const product = new Product();
  const user = new User(platform, appModel);
  void user.getUser();
  const pkg = new Package();
  return { platform, appModel, product, user, pkg };
}
