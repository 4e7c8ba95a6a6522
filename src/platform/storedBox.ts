/*
 * Keeps the records of one box in memory and mirrors each change to a backend as encoded bytes.
 * Opening fills the memory from the backend, after which reads are answered without waiting. A
 * change updates memory, drops the cached snapshots, calls the listeners and only then goes to the
 * backend, whose promise the caller receives. The key list and the record map must always hold the
 * same keys.
 */
import { checkKey, keyPosition } from './boxKeys';
import type { BoxBackend } from './recordBackend';
import type { Box, BoxKey } from './recordStore';

/** Turns records into stored bytes and back; the record store's adapter registry. */
export interface RecordCodec {
  encode(record: unknown): Uint8Array;
  decode(bytes: Uint8Array, where: string): unknown;
}

/** A box held in memory with every change written through to its backend. */
export class StoredBox<T> implements Box<T> {
  private readonly keyList: BoxKey[] = [];
  private readonly records = new Map<BoxKey, T>();
  private readonly listeners = new Set<() => void>();
  /**
   * Both snapshots are built at the first read after a change and then shared, so a reader gets
   * the identical frozen array until the box changes again.
   */
  private keySnapshot: readonly BoxKey[] | undefined;
  private valueSnapshot: readonly T[] | undefined;

  private constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    private readonly codec: RecordCodec,
  ) {}

  /** Loads and decodes every stored record; one unreadable record fails the opening. */
  static async open<T>(
    name: string,
    backend: BoxBackend,
    codec: RecordCodec,
  ): Promise<StoredBox<T>> {
    const box = new StoredBox<T>(name, backend, codec);
    for (const [key, bytes] of await backend.loadAll()) {
      const record = codec.decode(bytes, `box "${name}", key ${JSON.stringify(key)}`) as T;
      // Places the record without announcing it: nobody can have subscribed or taken a snapshot
      // before `open` returns.
      box.place(key, record);
    }
    return box;
  }

  get keys(): readonly BoxKey[] {
    return (this.keySnapshot ??= Object.freeze([...this.keyList]));
  }

  get values(): readonly T[] {
    return (this.valueSnapshot ??= Object.freeze(
      this.keyList.map((key) => this.records.get(key) as T),
    ));
  }

  get length(): number {
    return this.keyList.length;
  }

  get(key: BoxKey): T | undefined {
    return this.records.get(key);
  }

  containsKey(key: BoxKey): boolean {
    return this.records.has(key);
  }

  put(key: BoxKey, record: T): Promise<void> {
    try {
      checkKey(key);
      // Encode first: a record no adapter can write leaves the box unchanged.
      const bytes = this.codec.encode(record);
      this.place(key, record);
      this.changed();
      return this.backend.put(key, bytes);
    } catch (error) {
      // A refused key or a failed encoding reaches the caller as a rejected promise, not as a
      // synchronous throw.
      return Promise.reject(error);
    }
  }

  delete(key: BoxKey): Promise<void> {
    const { index, found } = keyPosition(this.keyList, key);
    if (!found) return Promise.resolve();
    this.keyList.splice(index, 1);
    this.records.delete(key);
    this.changed();
    return this.backend.delete(key);
  }

  clear(): Promise<void> {
    const hadRecords = this.keyList.length > 0;
    this.keyList.length = 0;
    this.records.clear();
    // Clearing an empty box calls no listener, yet the backend is still told to clear.
    if (hadRecords) this.changed();
    return this.backend.clear();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private place(key: BoxKey, record: T): void {
    const { index, found } = keyPosition(this.keyList, key);
    // A key already in the list keeps its position and only its record is replaced; inserting it
    // again would list it twice.
    if (!found) this.keyList.splice(index, 0, key);
    this.records.set(key, record);
  }

  private changed(): void {
    this.keySnapshot = undefined;
    this.valueSnapshot = undefined;
    // Iterates over a copy, so a listener added during this round is first called at the next
    // change.
    for (const listener of [...this.listeners]) listener();
  }
}
