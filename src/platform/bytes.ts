import type { BinaryReader, BinaryWriter } from './recordStore';

/** The message every read past the end of a record fails with. */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** One tag byte in front of every value says how the value's bytes are laid out. */
const Tag = {
  Null: 0,
  False: 1,
  True: 2,
  /** 8 bytes, signed, little-endian. */
  Integer: 3,
  /** 8 bytes, IEEE 754, little-endian. */
  Double: 4,
  /** 4 bytes of length (little-endian), then that many bytes of UTF-8. */
  Text: 5,
} as const;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Collects bytes in the record store's value encoding. */
export class BytesWriter implements BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      throw new RangeError(`A byte must be an integer from 0 to 255, not ${value}`);
    }
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  write(value: string | number | boolean | null): void {
    if (value === null) this.writeByte(Tag.Null);
    else if (typeof value === 'boolean') this.writeByte(value ? Tag.True : Tag.False);
    else if (typeof value === 'number') this.writeNumber(value);
    else if (typeof value === 'string') this.writeText(value);
    else throw new TypeError(`Cannot store a value of type ${typeof value}`);
  }

  /** The bytes written so far (a copy). */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private writeNumber(value: number): void {
    // -0 and integers beyond 2^53 keep their exact value only as doubles.
    if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
      this.writeByte(Tag.Integer);
      this.reserve(8);
      this.view.setBigInt64(this.length, BigInt(value), true);
    } else {
      this.writeByte(Tag.Double);
      this.reserve(8);
      this.view.setFloat64(this.length, value, true);
    }
    this.length += 8;
  }

  private writeText(value: string): void {
    const bytes = encoder.encode(value);
    this.writeByte(Tag.Text);
    this.reserve(4 + bytes.length);
    this.view.setUint32(this.length, bytes.length, true);
    this.buffer.set(bytes, this.length + 4);
    this.length += 4 + bytes.length;
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }
}

/** Reads values written by `BytesWriter`, failing with `NOT_ENOUGH_BYTES` at the end. */
export class BytesReader implements BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** How many bytes are left to read. */
  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  read(): string | number | boolean | null {
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.False:
        return false;
      case Tag.True:
        return true;
      case Tag.Integer:
        return this.readInteger();
      case Tag.Double:
        return this.take(8, (at) => this.view.getFloat64(at, true));
      case Tag.Text:
        return this.readText();
      default:
        throw new Error(`Unknown value tag ${tag} at byte ${this.offset - 1}`);
    }
  }

  private readInteger(): number {
    const value = this.take(8, (at) => this.view.getBigInt64(at, true));
    const number = Number(value);
    if (!Number.isSafeInteger(number)) throw new Error(`Stored integer ${value} is out of range`);
    return number;
  }

  private readText(): string {
    const length = this.take(4, (at) => this.view.getUint32(at, true));
    return this.take(length, (at) => decoder.decode(this.bytes.subarray(at, at + length)));
  }

  private take<V>(count: number, read: (at: number) => V): V {
    this.need(count);
    const value = read(this.offset);
    this.offset += count;
    return value;
  }

  private need(count: number): void {
    if (this.remaining < count) throw new Error(NOT_ENOUGH_BYTES);
  }
}
