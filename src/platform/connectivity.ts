import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** "ok": the network is there; "socket-error": it is not (the client says "Check Your Internet."). */
export type ProbeResult = 'ok' | 'socket-error';

export interface Connectivity {
  probe(): Promise<ProbeResult>;
}

/** The device's own view of the network stands in for a host lookup, which a web view cannot make. */
export const capacitorNetwork: Connectivity = {
  async probe() {
    // In a browser the plugin answers from navigator.onLine once its code has loaded; reading it here
    // lets the bootstrap leave without waiting for that load.
    if (!Capacitor.isNativePlatform()) return navigator.onLine ? 'ok' : 'socket-error';
    try {
      const { connected } = await Network.getStatus();
      return connected ? 'ok' : 'socket-error';
    } catch {
      // Without a status the request itself tells whether the network is there.
      return 'ok';
    }
  },
};
