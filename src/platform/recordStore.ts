/**
 * The embedded record store: named boxes of records kept as bytes, each record written and read
 * by the adapter registered for its type. Boxes load their records when opened, so reads are
 * synchronous; writes persist in the background.
 */

/** Writes bytes in the store's own encoding. */
export interface BinaryWriter {
  writeByte(value: number): void;
  /** Writes a value with its type tag: text, integer, double, boolean or null. */
  write(value: string | number | boolean | null): void;
}

/** Reads what a `BinaryWriter` wrote; throws "Not enough bytes available." at the end. */
export interface BinaryReader {
  readByte(): number;
  read(): string | number | boolean | null;
}

export interface TypeAdapter<T> {
  /** Stored in front of every record this adapter writes (0 to 255). */
  readonly typeId: number;
  /** Whether `record` is of this adapter's type: a box's `put` picks the adapter this way. */
  handles(record: unknown): record is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, record: T): void;
}

export type BoxKey = number | string;

export interface Box<T> {
  readonly name: string;
  /** Keys in ascending order (integers before texts). */
  readonly keys: readonly BoxKey[];
  /** Records in key order. */
  readonly values: readonly T[];
  readonly length: number;
  get(key: BoxKey): T | undefined;
  containsKey(key: BoxKey): boolean;
  put(key: BoxKey, record: T): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  clear(): Promise<void>;
  /** Runs `listener` after every change; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export interface RecordStore {
  init(): Promise<void>;
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  isAdapterRegistered(typeId: number): boolean;
  /** Opens the box; its records must all be of the one type `T` (typed by the caller). */
  openBox<T>(name: string): Promise<Box<T>>;
}
