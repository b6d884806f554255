/*
 * Keeps debug lines in call order, with no development switch.
 */
import type { Log } from './log';

export class FakeLog implements Log {
  readonly lines: string[] = [];

  debug(line: string): void {
    this.lines.push(line);
  }
}
