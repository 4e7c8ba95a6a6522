import { openDB, type IDBPDatabase } from 'idb';
import type { BoxBackend, RecordBackend } from './recordBackend';
import type { BoxKey } from './recordStore';

/**
 * Record storage on IndexedDB: one object store per box, records keyed by their box key and
 * stored as bytes. A box seen for the first time needs a new object store, that is a version
 * upgrade; connections close when another one (another tab) asks to upgrade and reopen on use.
 */
export function indexedDbRecordBackend(dbName = 'records'): RecordBackend {
  let connection: Promise<IDBPDatabase> | undefined;
  // Operations run one after another, so a put followed by a delete reaches the disk in order
  // even when a box's first opening has to reopen the database in between.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <V>(operation: () => Promise<V>): Promise<V> => {
    const next = queue.then(operation);
    queue = next.catch(() => undefined);
    return next;
  };

  const open = (version?: number, newStore?: string): Promise<IDBPDatabase> => {
    const opened = openDB(dbName, version, {
      upgrade(db) {
        if (newStore && !db.objectStoreNames.contains(newStore)) db.createObjectStore(newStore);
      },
      blocking() {
        void opened.then((db) => db.close());
        if (connection === opened) connection = undefined;
      },
      terminated() {
        if (connection === opened) connection = undefined;
      },
    });
    connection = opened;
    opened.catch(() => {
      if (connection === opened) connection = undefined;
    });
    return opened;
  };
  const database = () => connection ?? open();

  const ensureStore = async (name: string): Promise<void> => {
    // Another tab may upgrade at the same time; try again until the store exists.
    for (let attempt = 0; attempt < 5; attempt++) {
      const db = await database();
      if (db.objectStoreNames.contains(name)) return;
      db.close();
      connection = undefined;
      await open(db.version + 1, name);
    }
    throw new Error(`Cannot create the object store for box "${name}" in "${dbName}"`);
  };

  const boxBackend = (name: string): BoxBackend => ({
    loadAll: () =>
      serial(async () => {
        const tx = (await database()).transaction(name, 'readonly');
        const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
        await tx.done;
        return keys.map((key, index) => [
          storedKey(name, key),
          storedBytes(name, key, values[index]),
        ]);
      }),
    put: (key, bytes) => serial(async () => void (await (await database()).put(name, bytes, key))),
    delete: (key) => serial(async () => (await database()).delete(name, key)),
    clear: () => serial(async () => (await database()).clear(name)),
  });

  return {
    init: () => serial(async () => void (await database())),
    openBox: (name) => serial(() => ensureStore(name)).then(() => boxBackend(name)),
  };
}

function storedKey(box: string, key: IDBValidKey): BoxKey {
  if (typeof key === 'number' || typeof key === 'string') return key;
  throw new Error(`Box "${box}" holds a key that is neither an integer nor a text`);
}

/** Stored bytes may come back from another realm, so no `instanceof` test here. */
function storedBytes(box: string, key: IDBValidKey, value: unknown): Uint8Array {
  if (ArrayBuffer.isView(value)) {
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  }
  throw new Error(`Box "${box}", key ${JSON.stringify(key)}: the stored record is not bytes`);
}
