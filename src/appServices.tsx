import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AppModel } from './models/AppModel';
import type { ChangeNotifier } from './models/ChangeNotifier';
import type { Package } from './models/Package';
import type { Product } from './models/Product';
import type { User } from './models/User';
import type { Platform } from './platform';
import { Api } from './utility/Api';

/** The app-wide objects the root creates once and offers to every screen. */
export interface AppServices {
  platform: Platform;
  appModel: AppModel;
  product: Product;
  user: User;
  pkg: Package;
}

export const AppServicesContext = createContext<AppServices | null>(null);

/** The root's objects, read without listening (screens read the models when they open). */
export function useServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useServices outside the app root');
  return services;
}

/** A fresh client per use, as every call gets; it holds the root's model so late replies still find the address. */
export function useApi(): Api {
  const { appModel, platform } = useServices();
  return new Api(appModel, platform);
}

/** Re-renders the caller on every notification of the model; returns a counter that changes with each one. */
export function useNotifier(model: ChangeNotifier): number {
  return useSyncExternalStore(
    (onChange) => model.addListener(onChange),
    () => model.notificationCount,
  );
}
