import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { consoleLog, type Log } from './log';

export interface Preferences {
  /** null when the key is not kept, and when the device cannot read it. */
  getString(key: string): Promise<string | null>;
  /** null removes the key. */
  setString(key: string, value: string | null): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean | null): Promise<void>;
  clear(): Promise<void>;
}

/** Truth values are kept as the texts "true" and "false"; any other text reads as none. */
const boolText = (value: boolean | null): string | null => (value === null ? null : String(value));

function boolFromText(text: string | null): boolean | null {
  if (text === 'true') return true;
  return text === 'false' ? false : null;
}

/**
 * Preferences over a device's texts. A read the device cannot do answers as a key never kept: every caller
 * already handles that, so no screen has a failed read of its own to handle.
 */
export abstract class DevicePreferences implements Preferences {
  constructor(private readonly log: Log) {}

  protected abstract read(key: string): Promise<string | null>;
  protected abstract write(key: string, value: string | null): Promise<void>;
  abstract clear(): Promise<void>;

  async getString(key: string): Promise<string | null> {
    try {
      return await this.read(key);
    } catch (error) {
      this.log.debug(`The preference "${key}" could not be read: ${String(error)}`);
      return null;
    }
  }

  setString(key: string, value: string | null): Promise<void> {
    return this.write(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    return boolFromText(await this.getString(key));
  }

  setBool(key: string, value: boolean | null): Promise<void> {
    return this.setString(key, boolText(value));
  }
}

/** The device's key-value preferences (localStorage on the web). */
class CapacitorDevicePreferences extends DevicePreferences {
  protected async read(key: string): Promise<string | null> {
    return (await CapacitorPreferences.get({ key })).value;
  }

  protected async write(key: string, value: string | null): Promise<void> {
    if (value === null) await CapacitorPreferences.remove({ key });
    else await CapacitorPreferences.set({ key, value });
  }

  clear(): Promise<void> {
    return CapacitorPreferences.clear();
  }
}

export const capacitorPreferences: Preferences = new CapacitorDevicePreferences(consoleLog);
