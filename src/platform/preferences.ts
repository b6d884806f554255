import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

export interface Preferences {
  getString(key: string): Promise<string | null>;
  /** null removes the key. */
  setString(key: string, value: string | null): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean | null): Promise<void>;
  clear(): Promise<void>;
}

/** Truth values are kept as the texts "true" and "false"; any other text reads as none. */
export const boolText = (value: boolean | null): string | null => (value === null ? null : String(value));

export function boolFromText(text: string | null): boolean | null {
  if (text === 'true') return true;
  return text === 'false' ? false : null;
}

async function getString(key: string): Promise<string | null> {
  return (await CapacitorPreferences.get({ key })).value;
}

async function setString(key: string, value: string | null): Promise<void> {
  if (value === null) await CapacitorPreferences.remove({ key });
  else await CapacitorPreferences.set({ key, value });
}

/** The device's key-value preferences (localStorage on the web). */
export const capacitorPreferences: Preferences = {
  getString,
  setString,
  getBool: async (key) => boolFromText(await getString(key)),
  setBool: (key, value) => setString(key, boolText(value)),
  clear: () => CapacitorPreferences.clear(),
};
