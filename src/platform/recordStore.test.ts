/*
 * Tests the record store in two parts. The first runs the same persistence cases on the memory and
 * the IndexedDB backend: one store writes, then a second store on the same storage opens the box
 * and must decode what was kept. The second part checks the store's own rules on the memory
 * backend, such as registration, initialising before opening, and change notices.
 */
import { NOT_ENOUGH_BYTES } from './bytes';
import { createRecordStore } from './createRecordStore';
import { indexedDbRecordBackend } from './indexedDbRecordBackend';
import { memoryRecordBackend, type RecordBackend } from './recordBackend';
import type { BinaryReader, BinaryWriter, TypeAdapter } from './recordStore';

class Item {
  constructor(
    readonly title: string,
    readonly price: number,
  ) {}
}

/** Numbered fields, any order on reading, like the app's own device records. */
const itemAdapter = (typeId = 1): TypeAdapter<Item> => ({
  typeId,
  handles: (record): record is Item => record instanceof Item,
  write(writer: BinaryWriter, item: Item) {
    // The record starts with its field count, 2, followed by pairs of field number and value.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.write(item.title);
    writer.writeByte(1);
    writer.write(item.price);
  },
  read(reader: BinaryReader) {
    const fields = new Map<number, unknown>();
    const count = reader.readByte();
    // Arguments are evaluated left to right, so the field number is read before its value,
    // matching the order in `write`. Swapping them would misread every field.
    for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.read());
    const [title, price] = [fields.get(0), fields.get(1)];
    // A field that was never written is undefined in the map and fails here as well as one of the
    // wrong type.
    if (typeof title !== 'string' || typeof price !== 'number') throw new Error('bad item');
    return new Item(title, price);
  },
});

/** A writer that stops half-way: its records cannot be read back. */
const truncatingAdapter: TypeAdapter<string> = {
  typeId: 3,
  handles: (record): record is string => typeof record === 'string',
  // Announces two values and writes neither, so `read` runs out of bytes at its first value.
  write: (writer) => writer.writeByte(2),
  read: (reader) => {
    const count = reader.readByte();
    return String(Array.from({ length: count }, () => reader.read()));
  },
};

/**
 * Gives each IndexedDB test its own database name, so no test finds the records of an earlier one.
 */
let dbCount = 0;
/**
 * The outer function runs once per test and sets up the storage; the inner one runs for each store
 * opened on it. Memory hands out the same backend again, because the records live in that object,
 * while IndexedDB builds a new backend with its own connection to the same database name.
 */
const backends: Array<[string, () => () => RecordBackend]> = [
  [
    'memory',
    () => {
      const backend = memoryRecordBackend();
      return () => backend;
    },
  ],
  [
    'IndexedDB',
    () => {
      const name = `records-test-${++dbCount}`;
      return () => indexedDbRecordBackend(name);
    },
  ],
];

describe.each(backends)('record store on %s', (_name, storage) => {
  let backendFor: () => RecordBackend;
  beforeEach(() => {
    backendFor = storage();
  });

  const openStore = async (...adapters: TypeAdapter<unknown>[]) => {
    const store = createRecordStore(backendFor());
    await store.init();
    // Adapters go in before any box is opened, because opening decodes the stored records.
    for (const adapter of adapters) store.registerAdapter(adapter);
    return store;
  };

  it('reads back records written by an earlier instance, keys in ascending order', async () => {
    const first = await openStore(itemAdapter());
    const cart = await first.openBox<Item>('Cart');
    // The puts start together without waiting for one another. Key 4 is written twice, and the
    // later price of 15,000 must win over 12,500, in the box and in storage.
    await Promise.all([
      cart.put(30, new Item('شاشة', 250_000)),
      cart.put('b', new Item('b', 1)),
      cart.put(-2, new Item('negative', -5)),
      cart.put(4, new Item('کتێب', 12_500)),
      cart.put('a', new Item('a', 2)),
      cart.put(4, new Item('کتێب', 15_000)),
    ]);

    const second = await openStore(itemAdapter());
    const reopened = await second.openBox<Item>('Cart');
    expect(reopened.keys).toEqual([-2, 4, 30, 'a', 'b']);
    expect(reopened.values.map((item) => item.price)).toEqual([-5, 15_000, 250_000, 2, 1]);
    expect(reopened.get(4)).toEqual(new Item('کتێب', 15_000));
    expect(reopened.get(4)).toBeInstanceOf(Item);
  });

  it('persists deletes and clears', async () => {
    const first = await openStore(itemAdapter());
    const cart = await first.openBox<Item>('Cart');
    await Promise.all([1, 2, 3].map((key) => cart.put(key, new Item(`#${key}`, key))));
    await cart.delete(2);
    // The first store is still open here; the awaited delete must already be visible to a new one.
    expect((await (await openStore(itemAdapter())).openBox<Item>('Cart')).keys).toEqual([1, 3]);
    await cart.clear();
    expect((await (await openStore(itemAdapter())).openBox<Item>('Cart')).length).toBe(0);
  });

  it('keeps boxes apart', async () => {
    const store = await openStore(itemAdapter());
    const cart = await store.openBox<Item>('Cart');
    // On IndexedDB a second box needs a version upgrade, which closes the connection `cart` was
    // opened on. The put into `cart` below works because the backend asks for the current
    // connection at each operation.
    const other = await store.openBox<Item>('Other');
    // Both boxes use key 1, so records mixed between boxes would overwrite each other.
    await cart.put(1, new Item('in cart', 1));
    await other.put(1, new Item('elsewhere', 2));
    const again = await openStore(itemAdapter());
    expect((await again.openBox<Item>('Cart')).get(1)?.title).toBe('in cart');
    expect((await again.openBox<Item>('Other')).get(1)?.title).toBe('elsewhere');
  });

  it('fails to open a box holding a record of an unregistered type', async () => {
    // The record is stored under type id 9 while the reading store knows only id 1. The error
    // comes from `openBox`, since that is where records are decoded.
    const writer = await openStore(itemAdapter(9));
    await (await writer.openBox<Item>('Cart')).put(5, new Item('x', 1));
    const reader = await openStore(itemAdapter(1));
    await expect(reader.openBox('Cart')).rejects.toThrow(
      'Cannot read the record in box "Cart", key 5: no adapter is registered for type id 9',
    );
  });

  it('fails to open a box holding a record cut short, naming the cause', async () => {
    const writer = await openStore(truncatingAdapter);
    // Writing succeeds although the record is incomplete; the fault shows only when another store
    // loads it.
    await (await writer.openBox<string>('Cart')).put('k', 'anything');
    const reader = await openStore(truncatingAdapter);
    await expect(reader.openBox('Cart')).rejects.toThrow(NOT_ENOUGH_BYTES);
  });
});

describe('record store rules', () => {
  const ready = async () => {
    const store = createRecordStore(memoryRecordBackend());
    await store.init();
    return store;
  };

  it('refuses a second adapter for a type id', async () => {
    const store = await ready();
    store.registerAdapter(itemAdapter(1));
    expect(store.isAdapterRegistered(1)).toBe(true);
    expect(() => store.registerAdapter(itemAdapter(1))).toThrow(/type id 1 is already registered/);
  });

  it.each([-1, 256, 1.5])('refuses the type id %s, which does not fit one byte', async (typeId) => {
    // Registration throws directly instead of returning a rejected promise, so the call is wrapped
    // in a function.
    expect(() =>
      createRecordStore(memoryRecordBackend()).registerAdapter(itemAdapter(typeId)),
    ).toThrow(RangeError);
  });

  it('refuses to open a box before the store is initialised', async () => {
    await expect(createRecordStore(memoryRecordBackend()).openBox('Cart')).rejects.toThrow(
      /not initialised/,
    );
  });

  it('answers the same box for the same name', async () => {
    const store = await ready();
    // `toBe` compares identity: both calls must give one shared object, not two equal boxes.
    expect(await store.openBox('Cart')).toBe(await store.openBox('Cart'));
  });

  it('leaves the box unchanged when no adapter handles the record or the key is bad', async () => {
    const store = await ready();
    store.registerAdapter(itemAdapter());
    const box = await store.openBox<unknown>('Cart');
    await expect(box.put(1, { title: 'plain object' })).rejects.toThrow(/No registered adapter/);
    await expect(box.put(1.5, new Item('x', 1))).rejects.toThrow(TypeError);
    // Both puts must fail before touching the box, the first for want of an adapter, the second
    // because 1.5 is not an integer key.
    expect(box.length).toBe(0);
  });

  it('tells subscribers about each change until they unsubscribe', async () => {
    const store = await ready();
    store.registerAdapter(itemAdapter());
    const box = await store.openBox<Item>('Cart');
    const seen: number[] = [];
    const unsubscribe = box.subscribe(() => seen.push(box.length));
    await box.put(1, new Item('a', 1));
    await box.put(2, new Item('b', 2));
    await box.delete(1);
    await box.delete(99);
    unsubscribe();
    await box.clear();
    // The lengths follow put, put and delete. Deleting the absent key 99 changes nothing and sends
    // no notice, and the clear comes after unsubscribing.
    expect(seen).toEqual([1, 2, 1]);
  });

  it('gives new key and value lists after a change, the same ones otherwise', async () => {
    const store = await ready();
    store.registerAdapter(itemAdapter());
    const box = await store.openBox<Item>('Cart');
    await box.put(1, new Item('a', 1));
    const before = box.values;
    expect(box.values).toBe(before);
    await box.put(1, new Item('a', 3));
    // Replacing the record under an existing key leaves the length at 1 but must still give a new
    // list, so a caller can detect changes by comparing references.
    expect(box.values).not.toBe(before);
    expect(box.values[0]?.price).toBe(3);
  });
});
