import { MemoryPreferences } from '@/platform/preferences.fake';

/** Preferences whose every read fails, as a device store that cannot be opened does. */
export class UnreadablePreferences extends MemoryPreferences {
  override getString(key: string): Promise<string | null> {
    return Promise.reject(new Error(`The preference "${key}" cannot be read`));
  }
}
