import { boolFromText, boolText, type Preferences } from './preferences';

/** One write in the order made: a key set (null: removed), or everything cleared. */
export type PreferenceWrite = { key: string; value: string | null } | { clear: true };

/** Preferences in memory, kept the way the device keeps them (truth values as texts). */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  readonly writes: PreferenceWrite[] = [];

  /** Fills in values as if kept from an earlier run, without recording writes. */
  seed(values: Record<string, string | boolean>): this {
    for (const [key, value] of Object.entries(values)) this.values.set(key, String(value));
    return this;
  }

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string | null): Promise<void> {
    this.writes.push({ key, value });
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    return boolFromText(await this.getString(key));
  }

  setBool(key: string, value: boolean | null): Promise<void> {
    return this.setString(key, boolText(value));
  }

  async clear(): Promise<void> {
    this.writes.push({ clear: true });
    this.values.clear();
  }
}
