import { Capacitor } from '@capacitor/core';
import { settings } from '../config';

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

type Messaging = (typeof import('@capacitor-firebase/messaging'))['FirebaseMessaging'];

// Native builds take their Firebase project from the platform files; the web needs the build's settings.
const enabled = Capacitor.isNativePlatform() || settings.firebase.apiKey !== '';

let loading: Promise<Messaging> | null = null;

/** The plugin (and on the web the Firebase app) is loaded on first use, so it stays out of the first load. */
function messaging(): Promise<Messaging> {
  loading ??= (async () => {
    if (!Capacitor.isNativePlatform()) {
      const { getApps, initializeApp } = await import('firebase/app');
      const { apiKey, projectId, appId, messagingSenderId } = settings.firebase;
      if (getApps().length === 0) initializeApp({ apiKey, projectId, appId, messagingSenderId });
    }
    return (await import('@capacitor-firebase/messaging')).FirebaseMessaging;
  })();
  return loading;
}

function listen(register: (plugin: Messaging) => Promise<unknown>): void {
  if (!enabled) return;
  messaging()
    .then(register)
    .catch(() => {});
}

/** Firebase Cloud Messaging; inert when the build has no Firebase settings on the web. */
export const capacitorPush: Push = {
  async requestPermission() {
    if (!enabled || Capacitor.getPlatform() !== 'ios') return;
    try {
      await (await messaging()).requestPermissions();
    } catch {
      // A refused or failed request leaves the client working without notifications.
    }
  },
  async getToken() {
    if (!enabled) return null;
    try {
      const { token } = await (
        await messaging()
      ).getToken({ vapidKey: settings.firebase.vapidKey || undefined });
      return token === '' ? null : token;
    } catch {
      return null;
    }
  },
  onTapped: (handler) =>
    listen((plugin) => plugin.addListener('notificationActionPerformed', () => handler())),
  onForeground: (handler) => listen((plugin) => plugin.addListener('notificationReceived', () => handler())),
};
