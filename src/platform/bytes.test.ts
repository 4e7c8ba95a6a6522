/*
 * Checks the value encoding from both sides: what `BytesWriter` writes must come back from
 * `BytesReader` as the same value, and cut or malformed bytes must throw instead of giving a wrong
 * value.
 */
import { BytesReader, BytesWriter, NOT_ENOUGH_BYTES } from './bytes';

const roundTrip = (value: string | number | boolean | null) => {
  const writer = new BytesWriter();
  writer.write(value);
  const reader = new BytesReader(writer.toBytes());
  const read = reader.read();
  // Nothing may be left over, or the next value in a record would be read from the wrong place.
  expect(reader.remaining).toBe(0);
  return read;
};

describe('record bytes', () => {
  // The long text takes two UTF-8 bytes per letter, 140,000 in all, so one reservation has to
  // double the 64-byte buffer repeatedly, up to 262,144.
  it.each([
    ['null', null],
    ['false', false],
    ['true', true],
    ['zero', 0],
    ['a small integer', 7],
    ['a price', 1_250_000],
    ['a negative integer', -42],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER],
    ['an integer beyond 32 bits', 2 ** 40 + 3],
    ['a double', 3.25],
    ['a negative double', -0.1],
    ['an integer too large to be exact', 2 ** 60],
    ['empty text', ''],
    ['ASCII text', 'Cart'],
    ['Arabic text', 'سماعة لاسلكية'],
    ['Kurdish text', 'بەرهەمی نوێ ڕێگا'],
    ['text with emoji', 'هدية 🎁'],
    ['long text', 'ب'.repeat(70_000)],
  ])('reads back %s unchanged', (_name, value) => {
    expect(roundTrip(value)).toBe(value);
  });

  it('keeps integers apart from doubles and -0 apart from 0', () => {
    expect(Number.isInteger(roundTrip(5))).toBe(true);
    // -0 is stored as a double because a BigInt has no negative zero.
    expect(Object.is(roundTrip(-0), -0)).toBe(true);
    expect(Number.isNaN(roundTrip(Number.NaN))).toBe(true);
  });

  it('reads a sequence of bytes and values in the order written', () => {
    const writer = new BytesWriter();
    writer.writeByte(7);
    writer.write('عنوان');
    writer.writeByte(255);
    writer.write(-9);
    writer.write(null);
    const reader = new BytesReader(writer.toBytes());
    expect([
      reader.readByte(),
      reader.read(),
      reader.readByte(),
      reader.read(),
      reader.read(),
    ]).toEqual([7, 'عنوان', 255, -9, null]);
  });

  const written = (...values: Array<string | number>) => {
    const writer = new BytesWriter();
    for (const value of values) writer.write(value);
    return writer.toBytes();
  };

  // An integer takes 9 bytes with its tag, so 5 leave half the number. Cutting "abc" to 3 leaves
  // the tag and two of the four length bytes.
  it.each([
    ['an empty buffer', new Uint8Array(0)],
    ['an integer cut short', written(123_456).slice(0, 5)],
    ['a double cut short', written(1.5).slice(0, 8)],
    ['a text length cut short', written('abc').slice(0, 3)],
    ['text bytes cut short', written('كارت').slice(0, -1)],
  ])('fails on %s with the end-of-bytes message', (_name, bytes) => {
    // Given an Error object, `toThrow` compares the whole message, not a part of it.
    expect(() => new BytesReader(bytes).read()).toThrow(new Error(NOT_ENOUGH_BYTES));
  });

  it('fails reading a byte past the end', () => {
    const reader = new BytesReader(Uint8Array.of(1));
    reader.readByte();
    expect(() => reader.readByte()).toThrow('Not enough bytes available.');
  });

  it('refuses an unknown value tag and text that is not UTF-8', () => {
    expect(() => new BytesReader(Uint8Array.of(99)).read()).toThrow(/Unknown value tag 99/);
    // Tag 5 is text, the next four bytes give length 1, and 0xff can't occur in UTF-8, so the
    // fatal decoder throws.
    expect(() => new BytesReader(Uint8Array.of(5, 1, 0, 0, 0, 0xff)).read()).toThrow();
  });

  // A Uint8Array would silently turn these into 255, 0, 1 and 0.
  it.each([-1, 256, 1.5, Number.NaN])('refuses to write %s as a byte', (value) => {
    expect(() => new BytesWriter().writeByte(value)).toThrow(RangeError);
  });

  it('reads from a view into a larger buffer', () => {
    const bytes = written('x', 2);
    const padded = new Uint8Array(bytes.length + 4);
    padded.set(bytes, 2);
    // The view starts at offset 2 of its buffer; a DataView made without that offset would read
    // lengths and integers two bytes too early.
    const reader = new BytesReader(padded.subarray(2, 2 + bytes.length));
    expect([reader.read(), reader.read()]).toEqual(['x', 2]);
  });
});
