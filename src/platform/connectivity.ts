/** "ok": the network is there; "none": the probe found no address; "socket-error": the lookup itself failed. */
export type ProbeResult = 'ok' | 'none' | 'socket-error';

export interface Connectivity {
  probe(): Promise<ProbeResult>;
}
