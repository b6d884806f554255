import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppInfo {
  /** The installed app's version name, e.g. "1.0.3". */
  version(): Promise<string>;
}

/** The "version" of package.json, put in by the build (vite.config.ts `define`). */
declare const __APP_VERSION__: string;

export const capacitorAppInfo: AppInfo = {
  async version() {
    return Capacitor.isNativePlatform() ? (await App.getInfo()).version : __APP_VERSION__;
  },
};
