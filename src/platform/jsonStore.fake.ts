import type { JsonStore, JsonStores } from './jsonStore';

type JsonStoreWrite = { store: string; item: string; value: unknown } | { store: string; clear: true };

/** Stores in memory; values go in and out as JSON, as through a file. */
export class MemoryJsonStores implements JsonStores {
  readonly files = new Map<string, Map<string, unknown>>();
  readonly writes: JsonStoreWrite[] = [];
  /** false: every store is unusable, as when the device's storage cannot be opened. */
  ready = true;

  /** Fills in an item as if kept from an earlier run, without recording a write. */
  seed(store: string, item: string, value: unknown): this {
    this.file(store).set(item, copy(value));
    return this;
  }

  /** An item as it is kept now. */
  item(store: string, item: string): unknown {
    return this.files.get(store)?.get(item);
  }

  open(name: string): JsonStore {
    return {
      ready: async () => this.ready,
      get: async (item) => copy(this.usable(name).get(item)),
      set: async (item, value) => {
        this.usable(name);
        this.writes.push({ store: name, item, value: copy(value) });
        this.file(name).set(item, copy(value));
      },
      clear: async () => {
        this.usable(name);
        this.writes.push({ store: name, clear: true });
        this.file(name).clear();
      },
    };
  }

  /** As on the device, an unusable store fails every read and write. */
  private usable(name: string): Map<string, unknown> {
    if (!this.ready) throw new Error(`The store ${name} cannot be opened`);
    return this.file(name);
  }

  private file(name: string): Map<string, unknown> {
    const file = this.files.get(name) ?? new Map<string, unknown>();
    this.files.set(name, file);
    return file;
  }
}

function copy(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}
