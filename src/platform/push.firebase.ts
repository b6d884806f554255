// Firebase Cloud Messaging behind the push adapter, loaded on its first use (see push.ts).
import { Capacitor } from '@capacitor/core';
import { settings } from '@/config';
import type { Push } from './push';

type Messaging = (typeof import('@capacitor-firebase/messaging'))['FirebaseMessaging'];

let loading: Promise<Messaging> | null = null;

/** The plugin, and on the web the Firebase app, load on the first call. */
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
  messaging()
    .then(register)
    .catch(() => {});
}

export const firebasePush: Push = {
  async requestPermission() {
    if (Capacitor.getPlatform() !== 'ios') return;
    try {
      await (await messaging()).requestPermissions();
    } catch {
      // A refused or failed request leaves the client working without notifications.
    }
  },
  async getToken() {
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
