export type DevicePlatform = 'ios' | 'android' | 'web';

export interface Device {
  readonly platform: DevicePlatform;
}
