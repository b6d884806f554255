import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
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
import { ionicToaster } from './toast';
import { fetchTransport } from './transport';

/**
 * In a browser each plugin's code loads on its first call, and start-up calls two of them one after
 * another (store, preferences): loading them side by side at once saves those round trips.
 */
function warmUpWebPlugins(): void {
  if (Capacitor.isNativePlatform()) return;
  const ignore = () => undefined;
  void Filesystem.readdir({ path: '', directory: Directory.Data }).catch(ignore);
  void Preferences.keys().catch(ignore);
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
