/*
 * Stands in for the device and counts leave calls in `left`.
 */
import type { Device, DevicePlatform } from './device';

export class FakeDevice implements Device {
  left = 0;

  constructor(public platform: DevicePlatform = 'android') {}

  leave(): void {
    this.left += 1;
  }
}
