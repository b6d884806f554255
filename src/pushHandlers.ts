import { navigatorRef } from './navigation/Navigator';
import type { Platform } from './platform';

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
    void this.preferences.getBool('loggedIn').then((loggedIn) => {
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
  void navigatorRef.current?.pushNamed('/Notifications');
}

let gate: PushGate | null = null;
const wired = new WeakSet<object>();

/** Wires the push client once per run (the root may be created twice in development). */
export function registerPush({ push, device, preferences }: PushWiring): void {
  if (wired.has(push)) return;
  wired.add(push);
  const current = new PushGate(preferences);
  gate = current;
  if (device.platform === 'ios') void push.requestPermission().catch(() => {});
  // A message that arrives while the client is in front is dropped: no toast, no badge, no navigation.
  push.onForeground(() => {});
  push.onTapped(() => current.tapped());
}

/** The splash calls this once the first screen is up; a tap held until then opens now, for members. */
export function firstScreenShown(isMember: boolean): void {
  gate?.firstScreenShown(isMember);
}
