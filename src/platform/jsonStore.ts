import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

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

type Items = Record<string, unknown>;

const directory = Directory.Data;

// Start-up asks for several stores at once: one listing of the folder answers them all, so the device's
// storage (IndexedDB in a browser) is opened once rather than once per store. A write starts a new listing.
let listing: Promise<Set<string>> | null = null;

/**
 * In a browser the plugin keeps every file in the IndexedDB database "Disc". On a first visit there is none
 * yet, and opening it would create it only to find the folder empty: ~150 ms on start-up's path.
 */
async function nothingStoredYet(): Promise<boolean> {
  if (Capacitor.isNativePlatform() || typeof indexedDB === 'undefined' || !('databases' in indexedDB))
    return false;
  const databases = await indexedDB.databases().catch(() => null);
  return databases !== null && !databases.some((database) => database.name === 'Disc');
}

function listFiles(): Promise<Set<string>> {
  if (!listing) {
    const next = nothingStoredYet().then(async (empty) => {
      if (empty) return new Set<string>();
      const { files } = await Filesystem.readdir({ path: '', directory });
      return new Set(files.map((file) => file.name));
    });
    listing = next;
    next.catch(() => {
      if (listing === next) listing = null;
    });
  }
  return listing;
}

async function exists(name: string): Promise<boolean> {
  return (await listFiles()).has(name);
}

async function read(name: string): Promise<Items> {
  if (!(await exists(name))) return {};
  const { data } = await Filesystem.readFile({ path: name, directory, encoding: Encoding.UTF8 });
  try {
    const items: unknown = JSON.parse(typeof data === 'string' ? data : await data.text());
    return typeof items === 'object' && items !== null && !Array.isArray(items) ? (items as Items) : {};
  } catch {
    // A damaged file is as good as an empty one; the next write replaces it.
    return {};
  }
}

function save(name: string, items: Items): Promise<unknown> {
  return Filesystem.writeFile({
    path: name,
    directory,
    encoding: Encoding.UTF8,
    data: JSON.stringify(items),
  });
}

// The client is the files' only writer, so each is read once per run and then kept in step with its writes:
// start-up reads several items and should not pay a file read for each.
const loaded = new Map<string, Promise<Items>>();

function load(name: string): Promise<Items> {
  let items = loaded.get(name);
  if (!items) {
    items = read(name);
    loaded.set(name, items);
    items.catch(() => loaded.delete(name));
  }
  return items;
}

async function saveAndKeep(name: string, items: Items): Promise<void> {
  await save(name, items);
  listing = null;
  loaded.set(name, Promise.resolve(items));
}

// One read-change-write at a time per file, so two quick writes cannot lose each other.
const pending = new Map<string, Promise<unknown>>();

function serial<T>(name: string, step: () => Promise<T>): Promise<T> {
  const next = (pending.get(name) ?? Promise.resolve()).catch(() => {}).then(step);
  pending.set(name, next);
  return next;
}

function fileStore(name: string): JsonStore {
  return {
    async ready() {
      try {
        await load(name);
        return true;
      } catch {
        return false;
      }
    },
    // Copies in and out, so a caller changing a value cannot change what is kept.
    get: (item) => serial(name, async () => structuredClone((await load(name))[item])),
    set: (item, value) =>
      serial(name, async () => {
        await saveAndKeep(name, { ...(await load(name)), [item]: structuredClone(value) });
      }),
    clear: () =>
      serial(name, async () => {
        await saveAndKeep(name, {});
      }),
  };
}

/** One JSON file per store in the app's data folder (IndexedDB on the web). */
export const fileJsonStores: JsonStores = { open: fileStore };
