import { capacitorAppInfo } from './appInfo';
import { webCheckout } from './checkout';
import { capacitorNetwork } from './connectivity';
import { capacitorDevice } from './device';
import { cameraPicker } from './imagePicker';
import type { Platform } from './index';
import { fileJsonStores } from './jsonStore';
import { capacitorLauncher } from './launcher';
import { consoleLog } from './log';
import { capacitorPreferences } from './preferences';
import { capacitorPush } from './push';
import { ionicToaster } from './toast';
import { fetchTransport } from './transport';

/** The adapters over the device and the vendors' SDKs that a real run uses. */
export function productionPlatform(): Platform {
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
  };
}
