/*
 * Reports the platform a test chooses, Android by default.
 */
import type { Device, DevicePlatform } from './device';

export class FakeDevice implements Device {
  constructor(public platform: DevicePlatform = 'android') {}
}
