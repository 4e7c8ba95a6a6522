import type { BoxKey } from './recordStore';

/** Where one box's records are kept: each record as the bytes the record store encoded. */
export interface BoxBackend {
  loadAll(): Promise<Array<[BoxKey, Uint8Array]>>;
  put(key: BoxKey, bytes: Uint8Array): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  clear(): Promise<void>;
}

/** The persistence under a record store: opens the storage, then one backend per box. */
export interface RecordBackend {
  init(): Promise<void>;
  openBox(name: string): Promise<BoxBackend>;
}

/** A record backend in memory, for tests; `boxes` is what a later store instance would load. */
export function memoryRecordBackend() {
  const boxes = new Map<string, Map<BoxKey, Uint8Array>>();
  const backend: RecordBackend & { boxes: typeof boxes } = {
    boxes,
    init: async () => {},
    openBox: async (name) => {
      let records = boxes.get(name);
      if (!records) boxes.set(name, (records = new Map()));
      const box = records;
      return {
        loadAll: async () => [...box].map(([key, bytes]) => [key, bytes.slice()]),
        put: async (key, bytes) => void box.set(key, bytes.slice()),
        delete: async (key) => void box.delete(key),
        clear: async () => box.clear(),
      };
    },
  };
  return backend;
}
