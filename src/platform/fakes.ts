import { FakeAppInfo } from './appInfo.fake';
import { FakeCheckoutFactory } from './checkout.fake';
import { FakeClipboard } from './clipboard.fake';
import { FakeConnectivity } from './connectivity.fake';
import { FakeDevice } from './device.fake';
import { FakeImagePicker } from './imagePicker.fake';
import type { Platform } from './index';
import { MemoryJsonStores } from './jsonStore.fake';
import { FakeLauncher } from './launcher.fake';
import { FakeLog } from './log.fake';
import { MemoryPreferences } from './preferences.fake';
import { FakePush } from './push.fake';
import { FakeShare } from './share.fake';
import { FakeToaster } from './toast.fake';
import { FakeTransport } from './transport.fake';

/** A platform of fakes for tests; `fakes` gives each fake with its own type, `overrides` replace some. */
export function fakePlatform(overrides: Partial<Platform> = {}) {
  // One log for all, so a test reads every adapter's lines in one place.
  const log = new FakeLog();
  const fakes = {
    transport: new FakeTransport(),
    connectivity: new FakeConnectivity(),
    toast: new FakeToaster(),
    log,
    preferences: new MemoryPreferences(log),
    jsonStores: new MemoryJsonStores(),
    device: new FakeDevice(),
    appInfo: new FakeAppInfo(),
    launcher: new FakeLauncher(),
    push: new FakePush(),
    checkout: new FakeCheckoutFactory(),
    imagePicker: new FakeImagePicker(),
    clipboard: new FakeClipboard(),
    share: new FakeShare(),
  };
  const platform: Platform = { ...fakes, ...overrides };
  return { platform, fakes };
}
