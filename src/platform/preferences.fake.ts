import type { Log } from './log';
import { FakeLog } from './log.fake';
import { DevicePreferences } from './preferences';

/** One write in the order made: a key set (null: removed), or everything cleared. */
type PreferenceWrite = { key: string; value: string | null } | { clear: true };

/** Preferences in memory, kept the way the device keeps them (truth values as texts). */
export class MemoryPreferences extends DevicePreferences {
  readonly values = new Map<string, string>();
  readonly writes: PreferenceWrite[] = [];
  /** Set: every read fails with it, as when the device's storage cannot be read. */
  readFailure: Error | null = null;

  constructor(log: Log = new FakeLog()) {
    super(log);
  }

  /** Fills in values as if kept from an earlier run, without recording writes. */
  seed(values: Record<string, string | boolean>): this {
    for (const [key, value] of Object.entries(values)) this.values.set(key, String(value));
    return this;
  }

  protected async read(key: string): Promise<string | null> {
    if (this.readFailure) throw this.readFailure;
    return this.values.get(key) ?? null;
  }

  protected async write(key: string, value: string | null): Promise<void> {
    this.writes.push({ key, value });
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  async clear(): Promise<void> {
    this.writes.push({ clear: true });
    this.values.clear();
  }
}
