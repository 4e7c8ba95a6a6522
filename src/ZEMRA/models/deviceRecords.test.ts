/*
 * Checks the stored form of cart lines and favourites at two levels. The adapter tests compare
 * real output with byte sequences built by hand, then alter order, count, length or value types to
 * see which records still read and which error the others raise. The last test passes both record
 * types through a record store that is opened twice on one backend.
 */
import { describe, expect, it } from 'vitest';
import { BytesReader, BytesWriter } from '../../platform/bytes';
import { createRecordStore } from '../../platform/createRecordStore';
import { memoryRecordBackend } from '../../platform/recordBackend';
import type { TypeAdapter } from '../../platform/recordStore';
import { CartModel, CartModelAdapter } from './CartModel';
import { FavoriteModel, FavoriteModelAdapter } from './FavoriteModel';

// `item` and `id` differ here so that a swap between them shows.
const cart = new CartModel({
  title: 'ثلاجة دجلة',
  price: 450000,
  count: 3,
  image: 'http://h/p/12.svg',
  category: 7,
  item: 12,
  id: 13,
});
/**
 * A plain copy, because the tests compare field values separately from the class, which
 * `toBeInstanceOf` checks.
 */
const cartFields = { ...cart };

function writeWith<T>(adapter: TypeAdapter<T>, record: T): Uint8Array {
  const writer = new BytesWriter();
  adapter.write(writer, record);
  return writer.toBytes();
}

const readWith = <T>(adapter: TypeAdapter<T>, bytes: Uint8Array) =>
  adapter.read(new BytesReader(bytes));

/** Writes a record by hand: a field count, then (index, value) pairs as given. */
function handWritten(count: number, fields: [number, string | number | boolean | null][]) {
  const writer = new BytesWriter();
  writer.writeByte(count);
  for (const [index, value] of fields) {
    writer.writeByte(index);
    writer.write(value);
  }
  return writer.toBytes();
}

/**
 * The position in `cartFields` serves as the field index, so the keys of `cart` above must stay in
 * the adapter's layout order. Each call builds fresh pairs that a test may change.
 */
const cartPairs = (): [number, string | number | boolean | null][] =>
  Object.values(cartFields).map((value, index) => [index, value]);

describe('CartModelAdapter', () => {
  const adapter = new CartModelAdapter();

  it('writes the field count, then each index and value in index order', () => {
    expect(writeWith(adapter, cart)).toEqual(handWritten(7, cartPairs()));
  });

  it('reads back all seven fields, item and id included', () => {
    const read = readWith(adapter, writeWith(adapter, cart));
    expect(read).toBeInstanceOf(CartModel);
    expect({ ...read }).toEqual(cartFields);
  });

  it.each([
    ['reversed', [6, 5, 4, 3, 2, 1, 0]],
    ['shuffled', [3, 0, 6, 1, 5, 2, 4]],
  ])('reads fields stored in %s order the same', (_order, indexes) => {
    // Each pair keeps its own index byte and just its place in the record moves: reversed, `id`
    // with index 6 comes first and `title` with index 0 last.
    const pairs = cartPairs();
    const bytes = handWritten(
      7,
      indexes.map((index) => pairs[index]!),
    );
    expect({ ...readWith(adapter, bytes) }).toEqual(cartFields);
  });

  it('skips fields it does not know', () => {
    // Index 9 lies beyond the layout's 0 to 6. Its value is still read, which moves the reader
    // past it, but no layout entry looks it up.
    const bytes = handWritten(8, [...cartPairs(), [9, 'added later']]);
    expect({ ...readWith(adapter, bytes) }).toEqual(cartFields);
  });

  // Length 0 lacks even the field count, 1 ends before the first index byte, and 2 ends before the
  // first value.
  it.each([0, 1, 2, 10, 30])('fails on a record cut to %i bytes', (length) => {
    const bytes = writeWith(adapter, cart).slice(0, length);
    expect(() => readWith(adapter, bytes)).toThrow('Not enough bytes available.');
  });

  it('fails on a record cut one byte short', () => {
    // The cut falls in the value of `id`, the last field written, so the six fields before it read
    // normally first.
    const bytes = writeWith(adapter, cart);
    expect(() => readWith(adapter, bytes.slice(0, -1))).toThrow('Not enough bytes available.');
  });

  // Values are not converted: the text '450000' fails for `price` although it looks like a number,
  // and 2.5 fails for `count` because a number must also be an integer.
  it.each([
    ['title as an integer', 0, 5, /field 0 \(title\) should be text/],
    ['price as text', 1, '450000', /field 1 \(price\) should be integer/],
    ['count with a fraction', 2, 2.5, /field 2 \(count\) should be integer/],
    ['image as a boolean', 3, true, /field 3 \(image\) should be text/],
    ['item as null', 5, null, /field 5 \(item\) should be integer/],
  ])('fails on %s', (_case, index, value, message) => {
    const pairs = cartPairs();
    pairs[index] = [index, value];
    expect(() => readWith(adapter, handWritten(7, pairs))).toThrow(message);
  });

  it('fails when a field is missing, even with the right count of pairs', () => {
    const pairs = cartPairs().filter(([index]) => index !== 4);
    expect(() => readWith(adapter, handWritten(6, pairs))).toThrow(
      /field 4 \(category\) is missing/,
    );
    // A second pair for index 0 brings the count back to 7, but it merely replaces the first
    // title. Index 4 is still absent, so the count alone does not prove a record complete.
    pairs.push([0, 'twice']);
    expect(() => readWith(adapter, handWritten(7, pairs))).toThrow(
      /field 4 \(category\) is missing/,
    );
  });
});

describe('FavoriteModelAdapter', () => {
  const adapter = new FavoriteModelAdapter();
  const favorite = new FavoriteModel({
    title: 'مكنسة بابل',
    price: 95000,
    quantity: 2,
    image: 'http://h/p/3.svg',
    note: 'للمطبخ',
    item: 3,
    id: 4,
  });

  it('reads back all seven fields', () => {
    expect({ ...readWith(adapter, writeWith(adapter, favorite)) }).toEqual({ ...favorite });
  });

  it('refuses a note stored as an integer', () => {
    const pairs: [number, string | number][] = Object.values({ ...favorite }).map((v, i) => [i, v]);
    // Index 4 is `note` here, while in a cart line the same index holds the integer `category`;
    // each adapter checks against its own layout.
    pairs[4] = [4, 1];
    expect(() => readWith(adapter, handWritten(7, pairs))).toThrow(/field 4 \(note\)/);
  });
});

describe('in the record store', () => {
  it('keeps a cart line and a favourite apart by type id across a reopening', async () => {
    const backend = memoryRecordBackend();
    // Each call builds a new store over the same backend, so the second box has to get its records
    // from what the first one stored.
    const open = async () => {
      const store = createRecordStore(backend);
      store.registerAdapter(new CartModelAdapter());
      store.registerAdapter(new FavoriteModelAdapter());
      await store.init();
      return store.openBox<CartModel | FavoriteModel>('Cart');
    };
    const box = await open();
    await box.put(12, cart);
    const { title, price, image, item, id } = cartFields;
    // A favourite has `quantity` and `note` where a cart line has `count` and `category`, so the
    // shared fields are picked out one by one.
    await box.put(3, new FavoriteModel({ title, price, quantity: 1, image, note: '', item, id }));

    const reopened = await open();
    expect(reopened.get(12)).toBeInstanceOf(CartModel);
    expect({ ...reopened.get(12) }).toEqual(cartFields);
    expect(reopened.get(3)).toBeInstanceOf(FavoriteModel);
  });
});
