/** A small named JSON file of items ("fstore", "builder.json"). */
export interface JsonStore {
  /** false when the file cannot be opened; nothing is then read or written. */
  ready(): Promise<boolean>;
  get(item: string): Promise<unknown>;
  set(item: string, value: unknown): Promise<void>;
  clear(): Promise<void>;
}

export interface JsonStores {
  open(name: string): JsonStore;
}
