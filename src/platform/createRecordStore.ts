/*
 * Joins a storage backend, which holds raw bytes, to boxes of typed records through a codec built
 * on the registered adapters. The backend must be initialised before a box is opened, and an
 * adapter must be registered before its records can be encoded or decoded.
 */
import { BytesReader, BytesWriter } from './bytes';
import type { RecordBackend } from './recordBackend';
import type { Box, RecordStore, TypeAdapter } from './recordStore';
import { StoredBox, type RecordCodec } from './storedBox';

/**
 * A record store over `backend`. Every stored record is its adapter's type id (one byte)
 * followed by the bytes the adapter wrote, so reading finds the adapter again.
 */
export function createRecordStore(backend: RecordBackend): RecordStore {
  const adapters = new Map<number, TypeAdapter<unknown>>();
  // Holds promises, not finished boxes, so two calls for one name made at the same time share a
  // single opening.
  const boxes = new Map<string, Promise<Box<unknown>>>();
  let initialised = false;

  const codec: RecordCodec = {
    encode(record) {
      // The first match in registration order wins, so order matters when two adapters accept the
      // same record.
      const adapter = [...adapters.values()].find((candidate) => candidate.handles(record));
      if (!adapter) throw new Error(`No registered adapter handles a record of ${kindOf(record)}`);
      const writer = new BytesWriter();
      writer.writeByte(adapter.typeId);
      adapter.write(writer, record);
      return writer.toBytes();
    },
    decode(bytes, where) {
      const reader = new BytesReader(bytes);
      try {
        const typeId = reader.readByte();
        const adapter = adapters.get(typeId);
        if (!adapter) throw new Error(`no adapter is registered for type id ${typeId}`);
        return adapter.read(reader);
      } catch (error) {
        // The new message adds the record's place, and `cause` keeps the original error.
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(`Cannot read the record in ${where}: ${reason}`, { cause: error });
      }
    },
  };

  return {
    async init() {
      await backend.init();
      // Set after the backend succeeds; if it fails, `openBox` goes on rejecting.
      initialised = true;
    },
    registerAdapter<T>(adapter: TypeAdapter<T>) {
      const { typeId } = adapter;
      // The id is written as one byte in front of each record, hence the range.
      if (!Number.isInteger(typeId) || typeId < 0 || typeId > 255) {
        throw new RangeError(
          `An adapter's type id must be an integer from 0 to 255, not ${typeId}`,
        );
      }
      if (adapters.has(typeId))
        throw new Error(`An adapter for type id ${typeId} is already registered`);
      adapters.set(typeId, adapter as TypeAdapter<unknown>);
    },
    isAdapterRegistered: (typeId) => adapters.has(typeId),
    openBox<T>(name: string): Promise<Box<T>> {
      if (!initialised) return Promise.reject(new Error('The record store is not initialised'));
      let box = boxes.get(name);
      if (!box) {
        box = backend.openBox(name).then((records) => StoredBox.open(name, records, codec));
        // A box that failed to open is not kept, so a later attempt reads the storage again.
        box.catch(() => boxes.delete(name));
        // The catch callback runs later, even for an immediate failure, so it finds this entry to
        // delete.
        boxes.set(name, box);
      }
      return box as Promise<Box<T>>;
    },
  };
}

function kindOf(record: unknown): string {
  // null is reported as "type object".
  if (record === null || typeof record !== 'object') return `type ${typeof record}`;
  return `class ${record.constructor?.name ?? 'Object'}`;
}
