/*
 * Drives the tap handling from start-up to navigation with a fake push client and a navigator that
 * only records names. A tap passes from the fake to the gate made by registerPush, and
 * firstScreenShown decides what becomes of a held one. The navigator is shared module state, so it
 * is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Navigator, navigatorRef } from './navigation/Navigator';
import type { DevicePlatform } from './platform/device';
import { FakeDevice } from './platform/device.fake';
import type { Preferences } from './platform/preferences';
import { FakePush } from './platform/push.fake';
import { firstScreenShown, registerPush } from './pushHandlers';

const opened: string[] = [];

beforeEach(() => {
  opened.length = 0;
  navigatorRef.current = {
    pushNamed: async (name: string) => void opened.push(name),
  } as unknown as Navigator;
});

function preferencesWith(loggedIn: boolean | null): Preferences {
  return {
    getBool: async () => loggedIn,
    getString: async () => null,
    setString: async () => {},
    setBool: async () => {},
    clear: async () => {},
  };
}

/**
 * Each call makes a new push client and so a new gate, still waiting for its first screen.
 */
function wire(platform: DevicePlatform = 'android', loggedIn: boolean | null = true) {
  const push = new FakePush();
  registerPush({ push, device: new FakeDevice(platform), preferences: preferencesWith(loggedIn) });
  return push;
}

/**
 * A zero timeout runs after the pending promise callbacks, so the preference read and the
 * navigation that follows it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push handlers', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ] as const)('on %s asks for permission %i times', (platform, asked) => {
    // No wait is needed: the fake counts the request synchronously, before its promise is
    // returned.
    expect(wire(platform).permissionRequests).toBe(asked);
  });

  it('holds a tap during start-up and opens it on top of the member home', async () => {
    const push = wire();
    push.simulateTap();
    await settle();
    expect(opened).toEqual([]);
    firstScreenShown(push, true);
    await settle();
    expect(opened).toEqual(['/Notifications']);
  });

  it('drops a tap held during start-up when a visitor lands on the visitor home', async () => {
    const push = wire('android', null);
    push.simulateTap();
    // For a held tap the second argument decides and "loggedIn" is not read; false discards the
    // tap.
    firstScreenShown(push, false);
    await settle();
    expect(opened).toEqual([]);
  });

  it.each([
    [true, ['/Notifications']],
    [false, []],
    [null, []],
  ])('after start-up a tap with "loggedIn" %s opens %j', async (loggedIn, expected) => {
    const push = wire('android', loggedIn);
    // Nothing is held yet, so this only opens the gate; the tap below reads "loggedIn" itself, and
    // only true opens the screen.
    firstScreenShown(push, loggedIn === true);
    push.simulateTap();
    await settle();
    expect(opened).toEqual(expected);
  });

  it('opens nothing when "loggedIn" cannot be read', async () => {
    const push = new FakePush();
    const preferences = preferencesWith(true);
    // The gate turns the failed read into null, which counts as not logged in.
    preferences.getBool = () => Promise.reject(new Error('storage unavailable'));
    registerPush({ push, device: new FakeDevice('android'), preferences });
    firstScreenShown(push, true);
    push.simulateTap();
    await settle();
    expect(opened).toEqual([]);
  });

  it('opens nothing, and leaves no rejection, when the notifications screen cannot be loaded', async () => {
    navigatorRef.current = {
      // Vitest fails a run that leaves a rejection unhandled, so this also checks that the gate's
      // navigation catches it.
      pushNamed: () => Promise.reject(new Error('chunk failed to load')),
    } as unknown as Navigator;
    const push = wire();
    firstScreenShown(push, true);
    push.simulateTap();
    await settle();
    expect(opened).toEqual([]);
  });

  it('ignores a message received in front', async () => {
    const push = wire();
    firstScreenShown(push, true);
    push.simulateForeground();
    await settle();
    expect(opened).toEqual([]);
  });

  it('wires a push client once, however often the root is created', async () => {
    const push = new FakePush();
    const wiring = { push, device: new FakeDevice('ios'), preferences: preferencesWith(true) };
    registerPush(wiring);
    // Returns early because the client already has a gate. Without that, iOS would be asked for
    // permission twice and the count below would be 2.
    registerPush(wiring);
    firstScreenShown(push, true);
    push.simulateTap();
    await settle();
    expect(opened).toEqual(['/Notifications']);
    expect(push.permissionRequests).toBe(1);
  });
});
