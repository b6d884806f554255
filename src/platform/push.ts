import { Capacitor } from '@capacitor/core';
import { settings } from '@/config';

export interface Push {
  /** iOS only: asks to show alerts, sounds and badges; elsewhere does nothing. */
  requestPermission(): Promise<void>;
  /** The device token, or null when push is unavailable (not configured, refused, failed). */
  getToken(): Promise<string | null>;
  /** A notification the member tapped, which started or resumed the client. */
  onTapped(handler: () => void): void;
  /** A message received while the client is in front. */
  onForeground(handler: () => void): void;
}

// Native builds take their Firebase project from the platform files; the web needs the build's settings.
const enabled = Capacitor.isNativePlatform() || settings.firebase.apiKey !== '';

/** Uses Firebase, its code loaded on first use; `otherwise` when push is off or its code cannot load. */
function withFirebase<T>(use: (push: Push) => Promise<T>, otherwise: T): Promise<T> {
  if (!enabled) return Promise.resolve(otherwise);
  return import('./push.firebase').then(
    ({ firebasePush }) => use(firebasePush),
    () => otherwise,
  );
}

/** Firebase Cloud Messaging; inert when the build has no Firebase settings on the web. */
export const capacitorPush: Push = {
  requestPermission: () => withFirebase((push) => push.requestPermission(), undefined),
  getToken: () => withFirebase((push) => push.getToken(), null),
  onTapped: (handler) => void withFirebase(async (push) => push.onTapped(handler), undefined),
  onForeground: (handler) => void withFirebase(async (push) => push.onForeground(handler), undefined),
};
