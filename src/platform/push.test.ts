/*
 * Counts module loads through mock factories, which run only when something imports the module, to
 * show that disabled push leaves Firebase unloaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { capacitorPush } from './push';

const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('@capacitor-firebase/messaging', () => {
  loads.count += 1;
  return { FirebaseMessaging: {} };
});
vi.mock('firebase/app', () => {
  loads.count += 1;
  return {};
});

describe('capacitorPush on the web without Firebase settings', () => {
  it('hands out no token, asks nothing and loads nothing', async () => {
    capacitorPush.onTapped(() => {});
    capacitorPush.onForeground(() => {});
    await capacitorPush.requestPermission();
    expect(await capacitorPush.getToken()).toBeNull();
    // The listeners return no promise to await, so this timer turn lets a stray import surface
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads.count).toBe(0);
  });
});
