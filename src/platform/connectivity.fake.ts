/*
 * Answers each probe with `result` and counts the probes in `probes`.
 */
import type { Connectivity, ProbeResult } from './connectivity';

export class FakeConnectivity implements Connectivity {
  result: ProbeResult = 'ok';
  probes = 0;

  async probe(): Promise<ProbeResult> {
    this.probes += 1;
    return this.result;
  }
}
