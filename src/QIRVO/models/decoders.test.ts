/*
 * Checks the record decoders against good payloads and against systematically damaged copies of
 * them. Two case tables, one for decoders that answer a single record and one for those that
 * answer a list, feed a shared suite that decodes each payload, writes it back, scrambles its keys
 * and runs the bodies made by faults. Two smaller suites check the outermost JSON shape for one
 * table each. The named cases after them cover what the generated bodies cannot, such as mixed
 * lists, number spelling and nested classes.
 */
import * as p from './payloads.fixture';
import { accountModelFromJson, AccountModel } from './Account';
import { categoryAllFromJson, CategoryAll } from './AllStore';
import { callCenterModelFromJson, CallCenterModel } from './CallCenter';
import { cardAboutFromJson, CardAbout, Doing } from './CardAbout';
import { cardSaleFromJson, CardSale, SalesInfo } from './CardSales';
import { cardTypeFromJson, CardType, Type } from './CardType';
import { categoryFromJson, Category } from './Category';
import { cityFromJson, City } from './City';
import { compFromJson, Comp } from './Comp';
import { discountFromJson, Discount } from './Discount';
import { messageFromJson, Message } from './Message';
import { qrModelFromJson, QrModel } from './Qr';
import { sliderFromJson, SliderBar } from './Slider';
import { storeFromJson, Store, Story } from './Store';
import { Branch, DiscountModel, storeModelFromJson, StoreModel } from './StoreModel';
import { subCityFromJson, SubCity } from './subCity';
import { TestItem } from './TestItem';

type Json = unknown;
type Path = (string | number)[];

/**
 * A row of the case tables. `good` is a plain value, not a text, because the suites damage or
 * reorder it before turning it into the body given to `decode`.
 */
interface DecoderCase {
  name: string;
  decode: (text: string) => unknown;
  good: Json;
  /**
   * Taking never[] as arguments lets a class with any constructor parameters fit here; the suites
   * use it only for instanceof checks.
   */
  record: abstract new (...args: never[]) => unknown;
  /** Lists whose elements are kept unchanged, by key name: their elements are not mutated. */
  unchanged?: string[];
}

/**
 * Decoders whose body is one object. A list declared with anyValue must be named in `unchanged`,
 * since a damaged element there still decodes and the generated test would wrongly expect a throw.
 */
const objectCases: DecoderCase[] = [
  {
    name: 'storeFromJson',
    decode: storeFromJson,
    good: p.store,
    record: Store,
    unchanged: ['Ads'],
  },
  {
    name: 'storeModelFromJson',
    decode: storeModelFromJson,
    good: p.storeModel,
    record: StoreModel,
    unchanged: ['images', 'offers'],
  },
  { name: 'cardAboutFromJson', decode: cardAboutFromJson, good: p.cardAbout, record: CardAbout },
  { name: 'cardSaleFromJson', decode: cardSaleFromJson, good: p.cardSale, record: CardSale },
  { name: 'cardTypeFromJson', decode: cardTypeFromJson, good: p.cardType, record: CardType },
];

/**
 * Decoders whose body is an array. Each `good` must be a list with at least one element, because
 * faults descends into element 0 and the shape tests use that element as a bare object.
 */
const listCases: DecoderCase[] = [
  { name: 'discountFromJson', decode: discountFromJson, good: [p.discount], record: Discount },
  { name: 'categoryFromJson', decode: categoryFromJson, good: [p.category], record: Category },
  {
    name: 'categoryAllFromJson',
    decode: categoryAllFromJson,
    good: [p.categoryAll],
    record: CategoryAll,
  },
  { name: 'cityFromJson', decode: cityFromJson, good: [p.city], record: City },
  { name: 'subCityFromJson', decode: subCityFromJson, good: [p.subCity], record: SubCity },
  { name: 'sliderFromJson', decode: sliderFromJson, good: [p.slider], record: SliderBar },
  { name: 'compFromJson', decode: compFromJson, good: [p.comp], record: Comp },
  {
    name: 'accountModelFromJson',
    decode: accountModelFromJson,
    good: [p.account],
    record: AccountModel,
  },
  { name: 'messageFromJson', decode: messageFromJson, good: [p.message], record: Message },
  {
    name: 'callCenterModelFromJson',
    decode: callCenterModelFromJson,
    good: [p.callCenter],
    record: CallCenterModel,
  },
  { name: 'qrModelFromJson', decode: qrModelFromJson, good: [p.qr], record: QrModel },
  {
    name: 'TestItem.listFromJson',
    // TestItem has no function that takes a text, so the parsing happens here; JSON.parse also
    // supplies the throw for the body that is not JSON.
    decode: (text) => TestItem.listFromJson(JSON.parse(text)),
    good: [p.testItem],
    record: TestItem,
  },
];

/**
 * Replaced together with its quotes after stringifying, so no payload may contain this text as a
 * value of its own.
 */
const FRACTION = '__fraction__';

/** Values of another JSON type than `value`; FRACTION stands for the number 7.5 in the text. */
function otherTypes(value: Json): Json[] {
  // The text '7' proves that numeric texts are not converted, and the fraction that an integer
  // field refuses other numbers. Null is left out because faults adds it for each key itself.
  if (typeof value === 'number') return ['7', FRACTION, true];
  if (typeof value === 'string') return [7, true, ['x']];
  if (Array.isArray(value)) return [{}, 'x', 7];
  // Reached for objects; an empty list is among the wrong values because typeof calls it an object
  // too.
  return [[], 'x', 7];
}

/**
 * Applies `change` to a deep copy, so the payloads shared by all cases stay intact. The path must
 * not be empty, as its last key names what to change. With the path [0, 'title'], `change`
 * receives the copy's element 0 and 'title'.
 */
function setAt(
  root: Json,
  path: Path,
  change: (parent: Record<string | number, Json>, key: string | number) => void,
): Json {
  const copy = structuredClone(root) as Record<string | number, Json>;
  let parent = copy;
  // Stops one key short of the end, since deleting or replacing a key has to be done on the object
  // that holds it.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, Json>;
  change(parent, path[path.length - 1]!);
  return copy;
}

/** Every missing key, null and wrong type anywhere in `good`, as a label and a body text. */
function faults(good: Json, unchanged: string[]): [string, string][] {
  // Each object key yields five bodies: missing, null and three wrong types. For the comp payload
  // with its two keys id and title that makes ten, labelled from '0.id missing' to '0.title as
  // ["x"]'.
  const found: [string, string][] = [];
  const text = (value: Json) => JSON.stringify(value).replaceAll(`"${FRACTION}"`, '7.5');
  const walk = (value: Json, path: Path) => {
    if (Array.isArray(value)) {
      const key = path[path.length - 1];
      // Only the first element is followed, which is enough because the elements of a list share
      // one record class. At the root of a list payload the path is empty, so the key is undefined
      // and matches no `unchanged` name.
      if (value.length > 0 && !unchanged.includes(String(key))) walk(value[0], [...path, 0]);
      return;
    }
    // Ends the walk at plain values. A list of texts such as sliders therefore gets no damaged
    // elements here; a named case below covers that.
    if (value === null || typeof value !== 'object') return;
    for (const [key, child] of Object.entries(value)) {
      const at = [...path, key];
      const label = at.join('.');
      found.push([`${label} missing`, text(setAt(good, at, (o, k) => delete o[k]))]);
      found.push([`${label} null`, text(setAt(good, at, (o, k) => (o[k] = null)))]);
      for (const other of otherTypes(child)) {
        const shown = other === FRACTION ? '7.5' : JSON.stringify(other);
        found.push([`${label} as ${shown}`, text(setAt(good, at, (o, k) => (o[k] = other)))]);
      }
      // Descends after damaging the key itself, so nested records get faults too, with labels such
      // as 'storeinfo.branches.0.title null'.
      walk(child, at);
    }
  };
  walk(good, []);
  return found;
}

/** The same object with its keys reversed and an unknown key added, at every level. */
function scrambled(value: Json): Json {
  // Element order is kept, as it is part of the data; only the key order inside objects may vary.
  if (Array.isArray(value)) return value.map(scrambled);
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value).reverse();
  // For {id, title} the result is {extra_key, title, id}. Good payloads must hold no objects
  // inside anyValue lists, because those are kept as they come and the added key would survive
  // decoding.
  return Object.fromEntries([
    ['extra_key', 'ignored'],
    ...entries.map(([k, v]) => [k, scrambled(v)]),
  ]);
}

/**
 * List decoders answer a plain array, whose records must be written back one by one.
 */
const toJson = (decoded: unknown) =>
  Array.isArray(decoded)
    ? decoded.map((r: { toJson(): unknown }) => r.toJson())
    : (decoded as { toJson(): unknown }).toJson();

describe.each([...objectCases, ...listCases])('$name', ({ decode, good, record, unchanged }) => {
  it('decodes a good payload into records and writes it back unchanged', () => {
    const decoded = decode(JSON.stringify(good));
    const records = Array.isArray(decoded) ? decoded : [decoded];
    for (const r of records) expect(r).toBeInstanceOf(record);
    // Comparing the texts instead of the values makes the key order count, so a payload must list
    // its keys in the order its record class does.
    expect(JSON.stringify(toJson(decoded))).toBe(JSON.stringify(good));
  });

  it('ignores unknown keys and writes the keys in the listed order', () => {
    const decoded = decode(JSON.stringify(scrambled(good)));
    expect(JSON.stringify(toJson(decoded))).toBe(JSON.stringify(good));
  });

  // The bodies are made while the tests are being collected, one test for each; only the label
  // goes into the test name.
  it.each(faults(good, unchanged ?? []))('fails when %s', (_label, body) => {
    expect(() => decode(body)).toThrow();
  });

  it('fails on a body that is not JSON', () => {
    // The closing brace is missing, so parsing itself has to throw before any field is checked.
    expect(() => decode('{"id": 1')).toThrow();
  });
});

describe.each(listCases)('list decoder $name', ({ decode, good }) => {
  it('decodes an empty array to an empty list', () => {
    expect(decode('[]')).toEqual([]);
  });

  // Each function turns the good list into a wrong one: the first unwraps its element, the others
  // append an element that is not an object. A single bad element must fail the whole list rather
  // than be dropped.
  it.each([
    ['an object', (g: Json[]) => g[0]],
    ['an element that is a number', (g: Json[]) => [...g, 1]],
    ['an element that is null', (g: Json[]) => [...g, null]],
    ['an element that is a list', (g: Json[]) => [...g, []]],
  ])('fails on %s', (_label, make) => {
    expect(() => decode(JSON.stringify(make(good as Json[])))).toThrow();
  });
});

describe.each(objectCases)('object decoder $name', ({ decode, good }) => {
  it('fails on an array body', () => {
    // Wraps the good object in a list, so the contents are right and only the outer shape is
    // wrong.
    expect(() => decode(JSON.stringify([good]))).toThrow();
  });
});

describe('named decoding cases', () => {
  // Builds a body with one good story, in which the given fields replace the payload's values. Ads
  // is present though empty because the key is required.
  const storyList = (change: Record<string, Json>) =>
    JSON.stringify({ stories: [{ ...p.story, ...change }], Ads: [] });
  const storePage = (change: Record<string, Json>) =>
    JSON.stringify({ storeinfo: { ...p.storeinfo, ...change } });

  it('reads discountCount only as a text', () => {
    expect(() => storeFromJson(storyList({ discountCount: 10 }))).toThrow();
    expect(storeFromJson(storyList({ discountCount: '10' })).stories[0]?.discountCount).toBe('10');
  });

  it('reads SubCity.city as a text, Category.city and Story.city as integers', () => {
    expect(subCityFromJson('[{"id":1,"title":"الكرادة","city":"بغداد"}]')[0]?.city).toBe('بغداد');
    // The same key has different types in different records: a name in SubCity, an integer in
    // Category and Story. Merging these fields into one shared definition would break one side.
    expect(() => subCityFromJson('[{"id":1,"title":"الكرادة","city":1}]')).toThrow();
    expect(() => categoryFromJson(JSON.stringify([{ ...p.category, city: 'بغداد' }]))).toThrow();
    expect(() => storeFromJson(storyList({ city: '1' }))).toThrow();
  });

  // JSON.parse alone reads 1500.0 and 1.5e3 as 1500, so the first two can fail only if the way the
  // number is written is examined. This is why the decoders must go through parseJson.
  it.each(['1500.0', '1.5e3', '1500.5'])('fails a price written as %s', (price) => {
    const body = `{"type":[{"id":1,"type":"x","price":${price}}]}`;
    expect(() => cardTypeFromJson(body)).toThrow();
  });

  it('reads a price written as an integer', () => {
    expect(cardTypeFromJson('{"type":[{"id":1,"type":"x","price":1500}]}').type[0]?.price).toBe(
      1500,
    );
  });

  it('fails an account whose number is a text', () => {
    expect(() => accountModelFromJson(JSON.stringify([{ ...p.account, number: '123' }]))).toThrow();
  });

  it('fails a card sale without systeminfo', () => {
    // The empty list is valid by itself, so the throw comes from the absent systeminfo.
    expect(() => cardSaleFromJson(JSON.stringify({ citiesWithSales: [] }))).toThrow();
  });

  it('fails store sliders that hold a number, keeps any values in images and offers', () => {
    // The generated faults never touch single slider elements, so the number among texts is tried
    // here.
    expect(() => storeModelFromJson(storePage({ sliders: ['a', 3] }))).toThrow();
    // One value of nearly every JSON type, to show that these lists are neither checked nor
    // converted.
    const mixed = [1, 'a', { x: 1 }, [2], true];
    const info = storeModelFromJson(storePage({ images: mixed, offers: mixed })).storeinfo;
    expect(info.images).toEqual(mixed);
    expect(info.offers).toEqual(mixed);
  });

  it('keeps any values in the advertisement list', () => {
    expect(storeFromJson(JSON.stringify({ stories: [], Ads: [1, { a: 'b' }] })).Ads).toEqual([
      1,
      { a: 'b' },
    ]);
  });

  it('decodes empty branch, description and story lists', () => {
    expect(storeModelFromJson(storePage({ branches: [] })).storeinfo.branches).toEqual([]);
    const about = cardAboutFromJson('{"about":[],"doing":[],"features":[]}');
    expect([about.about, about.doing, about.features]).toEqual([[], [], []]);
    expect(storeFromJson('{"stories":[],"Ads":[]}').stories).toEqual([]);
  });

  // The shared suite checks the class of the outermost records only; this follows listOf down to
  // its elements, for card sales through two levels.
  it('builds nested records as their classes', () => {
    const info = storeModelFromJson(JSON.stringify(p.storeModel)).storeinfo;
    expect(info.branches[0]).toBeInstanceOf(Branch);
    expect(info.discounts[0]).toBeInstanceOf(DiscountModel);
    expect(storeFromJson(JSON.stringify(p.store)).stories[0]).toBeInstanceOf(Story);
    expect(cardAboutFromJson(JSON.stringify(p.cardAbout)).features[0]).toBeInstanceOf(Doing);
    expect(
      cardSaleFromJson(JSON.stringify(p.cardSale)).citiesWithSales[0]?.sales_info[0],
    ).toBeInstanceOf(SalesInfo);
  });

  it('fails a suggestion whose value is a text', () => {
    // Here listFromJson gets a value that is already parsed, so the text '7' is refused by the
    // field's own type.
    expect(() => TestItem.listFromJson([{ label: 'a', value: '7' }])).toThrow();
  });
});

describe('built-in card classes', () => {
  it('decodes the four classes with their prices', () => {
    // Called without an argument, the decoder falls back to CARD_TYPES_JSON; a change to a
    // built-in class or price has to be repeated in the list below.
    const types = cardTypeFromJson().type;
    expect(types.every((t) => t instanceof Type)).toBe(true);
    expect(types.map((t) => [t.id, t.type, t.price])).toEqual([
      [1, 'بطاقة فئة اشتراك سنة واحدة', 45000],
      [2, 'بطاقة فئة اشتراك 2 سنة', 60000],
      [3, 'بطاقة فئة اشتراك سنة واحدة', 90000],
      [4, 'بطاقة فئة اشتراك 2 سنة', 120000],
    ]);
  });
});

describe('records built in code', () => {
  it('write their keys in the listed order whatever order they were given in', () => {
    // The fields are given in reverse, with id last, yet id has to come first in the written text.
    const city = new City({ active: 1, image: 'map.png', title: 'المحافظات', id: -1 });
    expect(JSON.stringify(city.toJson())).toBe(
      '{"id":-1,"title":"المحافظات","image":"map.png","active":1}',
    );
  });

  it('are frozen', () => {
    const city = new City(p.city);
    // Modules run in strict mode, where assigning to a property of a frozen object throws a
    // TypeError instead of being ignored.
    expect(() => {
      (city as { title: string }).title = 'x';
    }).toThrow(TypeError);
  });
});
