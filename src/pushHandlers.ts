import { navigatorRef } from './navigation/Navigator';
import type { Platform } from './platform';
import type { Push } from './platform/push';

type PushWiring = Pick<Platform, 'push' | 'device' | 'preferences'>;

/**
 * Holds a tap that comes while start-up is still choosing the first screen, so the notifications open on
 * top of the member home instead of being replaced by it. Visitors have no notifications to open.
 */
class PushGate {
  private firstScreenIsUp = false;
  private heldTap = false;

  constructor(private readonly preferences: PushWiring['preferences']) {}

  tapped(): void {
    if (!this.firstScreenIsUp) {
      this.heldTap = true;
      return;
    }
    void this.preferences
      .getBool('loggedIn')
      .catch(() => null)
      .then((loggedIn) => {
        if (loggedIn === true) openNotifications();
      });
  }

  firstScreenShown(isMember: boolean): void {
    this.firstScreenIsUp = true;
    if (this.heldTap && isMember) openNotifications();
    this.heldTap = false;
  }
}

function openNotifications(): void {
  // The screen's code may fail to load (offline, a stale build); the tap then opens nothing.
  void navigatorRef.current?.pushNamed('/Notifications').catch(() => undefined);
}

// One gate per push client: the root may be made twice in development, and each run (or test) has its own.
const gates = new WeakMap<Push, PushGate>();

/** Wires the push client once per run (the root may be created twice in development). */
export function registerPush({ push, device, preferences }: PushWiring): void {
  if (gates.has(push)) return;
  const current = new PushGate(preferences);
  gates.set(push, current);
  if (device.platform === 'ios') void push.requestPermission().catch(() => {});
  // A message that arrives while the client is in front is dropped: no toast, no badge, no navigation.
  push.onForeground(() => {});
  push.onTapped(() => current.tapped());
}

/** The splash calls this once the first screen is up; a tap held until then opens now, for members. */
export function firstScreenShown(push: Push, isMember: boolean): void {
  gates.get(push)?.firstScreenShown(isMember);
}
