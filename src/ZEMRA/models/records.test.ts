/*
 * Checks how the shop's JSON bodies become records and back. One fixture per record type feeds a
 * shared set of tests for the six list decoders, covering round trip, spoiled elements, a wrong
 * outer shape and an empty list. Separate groups then cover what differs: the notation of
 * integers, the single-object product page, the full key set of a sale line, and the date forms a
 * bill accepts.
 */
import { describe, expect, it } from 'vitest';
import { Bill, billFromJson } from './Bill';
import { CategoryModel, categoryModelFromJson } from './Category';
import { Product, productFromJson } from './Product';
import { ProductPage, productPageFromJson } from './ProductPage';
import { Sale, saleFromJson } from './Sale';
import { SliderBar, sliderFromJson } from './Slider';
import { SubCategory, subCategoryFromJson } from './SubCategory';

/**
 * The key order of these fixtures matters: the round-trip tests compare JSON text, so each fixture
 * must list its keys in the order of its record's schema.
 */
const category = { id: 3, title: 'الاجهزة المنزلية', image: 'http://h/c/3.svg', active: 1 };
const subCategory = { id: 7, title: 'ثلاجات', category: 3, image: 'http://h/s/7.svg' };
const slider = { id: 1, title: 'عروض الصيف', image: 'http://h/sl/1.svg' };
const product = {
  id: 12,
  title: 'ثلاجة دجلة',
  price: 450000,
  description: 'ثلاجة بابين',
  image: 'http://h/p/12.svg',
  category: 7,
};
const productPage = {
  id: 12,
  title: 'ثلاجة دجلة',
  description: 'ثلاجة بابين',
  image: 'http://h/p/12.svg',
  price: 450000,
  category: 7,
  brand: 'Dijla',
  brand_logo: 'http://h/b/2.svg',
  model: 'DR-500',
  images: ['http://h/p/12-1.svg', 'http://h/p/12-2.svg'],
};
/**
 * The date is written exactly as `toISOString` prints it, milliseconds and Z included; another
 * spelling of the same moment would not come back unchanged.
 */
const bill = {
  id: 5,
  name: 'علي حسن',
  phone: '07700000000',
  city: 'بغداد',
  address: 'الكرادة',
  status: 1,
  date: '2024-03-05T10:30:00.000Z',
  price: 900000,
  delivery: 25000,
  user_id: 1,
};
/**
 * Overriding `id` after the spread changes its value but keeps its first place, so the ten bill
 * keys still come first and the six line keys follow, as in the schema.
 */
const sale = {
  ...bill,
  id: 41,
  title: 'ثلاجة دجلة',
  image: 'http://h/p/12.svg',
  bill: 5,
  count: 2,
  item_id: 12,
  price_item: 450000,
};

type Fields = { [key: string]: unknown };
/** The second key of every record is a text ("title" or "name"). */
const textKey = (fields: Fields) => Object.keys(fields)[1] as string;

/**
 * `as const` keeps each row a fixed tuple, so the decoder, fixture and class keep their own types
 * instead of merging into one array type.
 */
const listDecoders = [
  ['categoryModelFromJson', categoryModelFromJson, category, CategoryModel],
  ['subCategoryFromJson', subCategoryFromJson, subCategory, SubCategory],
  ['sliderFromJson', sliderFromJson, slider, SliderBar],
  ['productFromJson', productFromJson, product, Product],
  ['billFromJson', billFromJson, bill, Bill],
  ['saleFromJson', saleFromJson, sale, Sale],
] as const;

describe.each(listDecoders)('%s', (_name, decode, fixture, Record) => {
  it('decodes every element and writes it back unchanged, keys in order', () => {
    const records = decode(JSON.stringify([fixture, { ...fixture, id: 99 }]));
    expect(records).toHaveLength(2);
    expect(records[0]).toBeInstanceOf(Record);
    // Comparing texts instead of objects makes the key order count, which `toEqual` would ignore.
    expect(JSON.stringify(records[0]?.toJson())).toBe(JSON.stringify(fixture));
    expect(records[1]?.id).toBe(99);
  });

  // `JSON.stringify` leaves out keys whose value is undefined, so the first case really produces a
  // missing key, while null stays in the text as null.
  it.each([
    ['a missing text key', (f: Fields) => ({ ...f, [textKey(f)]: undefined })],
    ['a null text value', (f: Fields) => ({ ...f, [textKey(f)]: null })],
    ['an id given as text', (f: Fields) => ({ ...f, id: String(f.id) })],
    ['an element that is not an object', () => 'not a record'],
  ])('fails the whole list on %s in one element', (_case, spoil) => {
    // The first element is valid, so a throw shows that the second alone is enough to reject the
    // list.
    const body = JSON.stringify([fixture, spoil({ ...fixture })]);
    expect(() => decode(body)).toThrow();
  });

  it('fails on a body that is one object instead of a list', () => {
    expect(() => decode(JSON.stringify(fixture))).toThrow();
  });

  it('answers an empty list for an empty array', () => {
    expect(decode('[]')).toEqual([]);
  });
});

describe('integers must be written as integers', () => {
  it.each([
    ['Product price 1500.0', productFromJson, [product], '"price":450000', '"price":1500.0'],
    ['Bill delivery 25000.0', billFromJson, [bill], '"delivery":25000', '"delivery":25000.0'],
    ['Sale count 2.5', saleFromJson, [sale], '"count":2', '"count":2.5'],
    ['Category active 1e0', categoryModelFromJson, [category], '"active":1', '"active":1e0'],
  ])('%s fails', (_name, decode, body, from, to) => {
    const text = JSON.stringify(body).replace(from, to);
    // `replace` returns the text unchanged when it finds no match, so this confirms that the
    // spoiled number is really in the body.
    expect(text).toContain(to);
    expect(() => decode(text)).toThrow();
  });

  it('refuses a bill phone given as a number', () => {
    expect(() => billFromJson(JSON.stringify([{ ...bill, phone: 7700000000 }]))).toThrow();
  });
});

describe('productPageFromJson', () => {
  it('decodes one object and writes it back unchanged, keys in order', () => {
    const page = productPageFromJson(JSON.stringify(productPage));
    expect(page).toBeInstanceOf(ProductPage);
    expect(JSON.stringify(page.toJson())).toBe(JSON.stringify(productPage));
  });

  it.each([
    ['an empty images list', []],
    ['images of any JSON kind, kept as delivered', ['http://h/1.svg', 7, { url: 'x' }, [true]]],
  ])('decodes %s', (_case, images) => {
    expect(productPageFromJson(JSON.stringify({ ...productPage, images })).images).toEqual(images);
  });

  // Picture entries may be of other JSON kinds, as the cases above show, but null is refused. In
  // the last case the first 450000 in the text is the price, so the fraction lands there.
  it.each([
    ['a list body', JSON.stringify([productPage])],
    ['a null picture address', JSON.stringify({ ...productPage, images: ['a', null] })],
    ['images that is not a list', JSON.stringify({ ...productPage, images: 'a' })],
    ['a missing brand_logo', JSON.stringify({ ...productPage, brand_logo: undefined })],
    ['a price with a fraction', JSON.stringify(productPage).replace('450000', '450000.0')],
  ])('fails on %s', (_case, body) => {
    expect(() => productPageFromJson(body)).toThrow();
  });
});

describe('a sale line needs all sixteen keys', () => {
  it.each(Object.keys(sale))('fails without %s', (key) => {
    const line: Fields = { ...sale };
    // The line is a shallow copy, so deleting a key leaves the shared `sale` fixture whole for the
    // next case.
    delete line[key];
    expect(() => saleFromJson(JSON.stringify([line]))).toThrow();
  });
});

describe('bill dates', () => {
  // An offset is converted to UTC: 13:30 at +03:00 is 10:30Z. The original offset is not kept, so
  // all three spellings are written back as the same text.
  it.each([
    ['2024-03-05T10:30:00Z', '2024-03-05T10:30:00.000Z'],
    ['2024-03-05T13:30:00.000+03:00', '2024-03-05T10:30:00.000Z'],
    ['2024-03-05T13:30:00+0300', '2024-03-05T10:30:00.000Z'],
  ])('decodes %s and writes it back as ISO text %s', (date, iso) => {
    const [decoded] = billFromJson(JSON.stringify([{ ...bill, date }]));
    expect(decoded?.date).toBeInstanceOf(Date);
    expect(decoded?.date.toISOString()).toBe(iso);
    expect(decoded?.toJson().date).toBe(iso);
  });

  // A text without a zone is read as local time, hence the local getters. In UTC the day could
  // differ: midnight on the 5th at +03:00 is 21:00 on the 4th.
  it.each(['2024-03-05', '2024-03-05 10:30:00'])('decodes the local date %s', (date) => {
    const [decoded] = billFromJson(JSON.stringify([{ ...bill, date }]));
    expect(decoded?.date.getFullYear()).toBe(2024);
    expect(decoded?.date.getDate()).toBe(5);
  });

  // The cases fail at different steps: the number is not a string, the word, empty text, "12" and
  // junk miss the pattern, and 30 February and hour 25 fit the pattern but give an invalid date.
  it.each([
    ['a plain word', 'yesterday'],
    ['an empty text', ''],
    ['a bare number text', '12'],
    ['junk after the zone', '2024-03-05T10:30:00Zjunk'],
    ['a day that does not exist', '2024-02-30T10:00:00Z'],
    ['an hour that does not exist', '2024-03-05T25:00:00Z'],
    ['a number', 1709634600000],
  ])('fails on %s', (_case, date) => {
    expect(() => billFromJson(JSON.stringify([{ ...bill, date }]))).toThrow();
    // A sale line takes its date rule from the bill's entries, so both decoders must refuse the
    // same values.
    expect(() => saleFromJson(JSON.stringify([{ ...sale, date }]))).toThrow();
  });
});
