import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface Launcher {
  /** false for any address that is not http(s) or a store scheme. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const allowedSchemes = new Set(['http:', 'https:', 'market:', 'itms-apps:']);
const webSchemes = new Set(['http:', 'https:']);

/** The scheme of an address, or null when it is no address at all. */
function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** Addresses from the service are opened only when they lead to a web page or an app store. */
export function isOpenable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && allowedSchemes.has(scheme);
}

export const capacitorLauncher: Launcher = {
  async canOpen(url) {
    if (!isOpenable(url)) return false;
    // Every phone has a browser; only a store scheme needs its app.
    if (!Capacitor.isNativePlatform() || webSchemes.has(schemeOf(url) ?? '')) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    if (!isOpenable(url)) throw new Error(`Refused to open ${url}`);
    if (Capacitor.isNativePlatform()) await AppLauncher.openUrl({ url });
    else window.open(url, '_blank', 'noopener');
  },
};
