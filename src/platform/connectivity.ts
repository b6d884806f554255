import { Network } from '@capacitor/network';

/** "ok": the network is there; "none": the probe found no address; "socket-error": the lookup itself failed. */
export type ProbeResult = 'ok' | 'none' | 'socket-error';

export interface Connectivity {
  probe(): Promise<ProbeResult>;
}

/** The device's own view of the network stands in for a host lookup, which a web view cannot make. */
export const capacitorNetwork: Connectivity = {
  async probe() {
    try {
      const { connected } = await Network.getStatus();
      return connected ? 'ok' : 'socket-error';
    } catch {
      // Without a status the request itself tells whether the network is there.
      return 'ok';
    }
  },
};
