import { openDB, type IDBPDatabase } from 'idb';
import type { SettingsStore } from './settings';

type Value = string | number | boolean;
const VALUES = 'values';
/** Marks a removal in the writes made while a reload is reading. */
const REMOVED = Symbol('removed');

/** The web settings store; `close` ends its database connection (the service worker's use). */
export interface WebSettingsStore extends SettingsStore {
  close(): void;
}

/**
 * Opens the settings store on IndexedDB and loads its snapshot. Several instances may share
 * one database (the page and the service worker); each sees the others' writes after `reload()`.
 */
export async function openWebSettings(dbName = 'settings'): Promise<WebSettingsStore> {
  const db = await openDB(dbName, 1, {
    upgrade(database) {
      database.createObjectStore(VALUES);
    },
  });
  let snapshot = await readAll(db);
  // Writes made while a reload reads the disk are laid over what it read, so a reload never
  // brings back a value this instance has just replaced.
  const overlays = new Set<Map<string, Value | typeof REMOVED>>();

  const write = (key: string, value: Value): Promise<void> => {
    snapshot.set(key, value);
    for (const overlay of overlays) overlay.set(key, value);
    return db.put(VALUES, value, key).then(() => undefined);
  };

  return {
    getString: (key) => {
      const value = snapshot.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getInt: (key) => {
      const value = snapshot.get(key);
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    },
    getBool: (key) => {
      const value = snapshot.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    setString: write,
    setInt: (key, value) =>
      Number.isSafeInteger(value)
        ? write(key, value)
        : Promise.reject(new TypeError(`Setting "${key}" needs an integer, not ${value}`)),
    setBool: write,
    remove: (key) => {
      snapshot.delete(key);
      for (const overlay of overlays) overlay.set(key, REMOVED);
      return db.delete(VALUES, key);
    },
    reload: async () => {
      const overlay = new Map<string, Value | typeof REMOVED>();
      overlays.add(overlay);
      try {
        const disk = await readAll(db);
        for (const [key, value] of overlay) {
          if (value === REMOVED) disk.delete(key);
          else disk.set(key, value);
        }
        snapshot = disk;
      } finally {
        overlays.delete(overlay);
      }
    },
    close: () => db.close(),
  };
}

/** Everything on disk that is a setting value; anything else is left out of the snapshot. */
async function readAll(db: IDBPDatabase): Promise<Map<string, Value>> {
  const tx = db.transaction(VALUES, 'readonly');
  const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
  await tx.done;
  const entries = new Map<string, Value>();
  keys.forEach((key, index) => {
    const value: unknown = values[index];
    const kind = typeof value;
    if (typeof key === 'string' && (kind === 'string' || kind === 'number' || kind === 'boolean')) {
      entries.set(key, value as Value);
    }
  });
  return entries;
}
