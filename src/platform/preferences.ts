export interface Preferences {
  getString(key: string): Promise<string | null>;
  /** null removes the key. */
  setString(key: string, value: string | null): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean | null): Promise<void>;
  clear(): Promise<void>;
}
