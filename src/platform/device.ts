import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type DevicePlatform = 'ios' | 'android' | 'web';

export interface Device {
  readonly platform: DevicePlatform;
  /** Closes the app, as the back key does on the first screen (Android; iOS has no back key). */
  leave(): void;
}

const platform = Capacitor.getPlatform();

export const capacitorDevice: Device = {
  platform: platform === 'ios' || platform === 'android' ? platform : 'web',
  leave: () => void App.exitApp().catch(() => undefined),
};
