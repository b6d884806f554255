/*
 * Gathers the app's device and vendor contracts into one object type. The imports are types only,
 * so depending on Platform loads no plugin. productionPlatform builds the real set, and a fake
 * that implements the same contract can take any adapter's place.
 */
import type { AppInfo } from './appInfo';
import type { CheckoutFactory } from './checkout';
import type { Clipboard } from './clipboard';
import type { Connectivity } from './connectivity';
import type { Device } from './device';
import type { ImagePicker } from './imagePicker';
import type { JsonStores } from './jsonStore';
import type { Launcher } from './launcher';
import type { Log } from './log';
import type { Preferences } from './preferences';
import type { Push } from './push';
import type { Share } from './share';
import type { Toaster } from './toast';
import type { Transport } from './transport';

/** Every device and vendor interface the client uses, handed to the app at its root. */
export interface Platform {
  transport: Transport;
  connectivity: Connectivity;
  toast: Toaster;
  log: Log;
  preferences: Preferences;
  /**
   * Stores are opened by name, and two handles with one name share their items.
   */
  jsonStores: JsonStores;
  device: Device;
  appInfo: AppInfo;
  launcher: Launcher;
  push: Push;
  checkout: CheckoutFactory;
  imagePicker: ImagePicker;
  clipboard: Clipboard;
  share: Share;
}
