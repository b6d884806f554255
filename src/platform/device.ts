/*
 * Reads Capacitor's platform name once, at module load; names other than ios and android become
 * web.
 */
import { Capacitor } from '@capacitor/core';

export type DevicePlatform = 'ios' | 'android' | 'web';

export interface Device {
  readonly platform: DevicePlatform;
}

const platform = Capacitor.getPlatform();

export const capacitorDevice: Device = {
  platform: platform === 'ios' || platform === 'android' ? platform : 'web',
};
