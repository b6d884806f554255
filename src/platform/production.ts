import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { capacitorAppInfo } from './appInfo';
import { webCheckout } from './checkout';
import { capacitorClipboard } from './clipboard';
import { capacitorNetwork } from './connectivity';
import { capacitorDevice } from './device';
import { cameraPicker } from './imagePicker';
import type { Platform } from './index';
import { fileJsonStores } from './jsonStore';
import { capacitorLauncher } from './launcher';
import { consoleLog } from './log';
import { capacitorPreferences } from './preferences';
import { capacitorPush } from './push';
import { capacitorShare } from './share';
import { ionicToaster, preloadToast } from './toast';
import { fetchTransport } from './transport';

/**
 * In a browser each plugin's code loads on its first call. The stores are read as soon as the models exist;
 * the preferences ("loggedIn") only once the root has drawn, so their code is loaded ahead. The toast's code
 * comes when the page is first idle: offline it could not be fetched for the toast that says so.
 */
function warmUpWebPlugins(): void {
  if (Capacitor.isNativePlatform()) return;
  void Preferences.keys().catch(() => undefined);
  if ('requestIdleCallback' in window) requestIdleCallback(preloadToast);
  else addEventListener('load', preloadToast, { once: true });
}

/** The adapters over the device and the vendors' SDKs that a real run uses. */
export function productionPlatform(): Platform {
  warmUpWebPlugins();
  return {
    transport: fetchTransport,
    connectivity: capacitorNetwork,
    toast: ionicToaster,
    log: consoleLog,
    preferences: capacitorPreferences,
    jsonStores: fileJsonStores,
    device: capacitorDevice,
    appInfo: capacitorAppInfo,
    launcher: capacitorLauncher,
    push: capacitorPush,
    checkout: webCheckout,
    imagePicker: cameraPicker,
    clipboard: capacitorClipboard,
    share: capacitorShare,
  };
}
