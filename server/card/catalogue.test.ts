/*
 * Checks the card service's read routes for stores, categories, districts, discounts and search
 * against a started test server. beforeAll adds a small governorate with known dates and
 * percentages next to the demo rows, and the tests after it only read, so they share one database
 * and do not depend on each other's order. Most answers pass through the app's own decoders first.
 * They are then compared either with the fixed ids of the added rows or with a direct SQL query on
 * the same database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { categoryAllFromJson } from '../../src/QIRVO/models/AllStore';
import { categoryFromJson } from '../../src/QIRVO/models/Category';
import { discountFromJson } from '../../src/QIRVO/models/Discount';
import { storeFromJson } from '../../src/QIRVO/models/Store';
import { storeModelFromJson } from '../../src/QIRVO/models/StoreModel';
import { subCityFromJson } from '../../src/QIRVO/models/subCity';
import { seg, startCardServer, type CardTestServer } from './testServer';

/**
 * Filled in by beforeAll, so it can be used inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let server: CardTestServer;

// A governorate of its own with one category and four stores whose dates and discounts make every
// sort order different: A oldest with 10%, B newest with 30%, C without discounts, D 20% inactive.
const CITY = 900;
const CATEGORY = 9000;
const DISTRICT = 9100;
/**
 * Each percentage becomes a discount row of its own. Store 9002 has two, 5 and 30, so it takes its
 * place in the lists only when the higher one is picked as its best.
 */
const stores: [id: number, name: string, created: string, percents: number[], active: number][] = [
  [9001, 'متجر أ', '2024-01-01', [10], 1],
  [9002, 'متجر ب', '2024-04-01', [5, 30], 1],
  [9003, 'متجر ج', '2024-03-01', [], 1],
  [9004, 'متجر د 50%_off/x', '2024-02-01', [20], 0],
];

beforeAll(async () => {
  server = await startCardServer();
  const { db } = server;
  // Rows go in from the governorate down to the discounts, so the ids a row refers to are already
  // present when it is inserted.
  db.prepare(
    "INSERT INTO card_cities (id, title, picture, active, position) VALUES (?, 'مدينة الاختبار', 'c', 1, 99)",
  ).run(CITY);
  // The "/" in the title is deliberate: it would split a path into two segments if it were sent
  // unencoded.
  db.prepare("INSERT INTO card_districts (id, city_id, title) VALUES (?, ?, 'حي 14/تموز')").run(
    DISTRICT,
    CITY,
  );
  db.prepare(
    "INSERT INTO card_categories (id, city_id, title, picture, active, created_at) VALUES (?, ?, 'قسم الاختبار', 'k', 0, '2020-01-01')",
  ).run(CATEGORY, CITY);
  for (const [id, name, created, percents, active] of stores) {
    // The second name is the first one with "kur " in front, so a search text found in the first
    // name is found in both. The label in the answer then shows which name takes precedence.
    db.prepare(
      `INSERT INTO card_stores (id, category_id, city_id, district_id, name, name_kur, logo, description, active, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 'l', 'd', ?, ?)`,
    ).run(id, CATEGORY, CITY, DISTRICT, name, `kur ${name}`, active, created);
    // An empty list runs no insert, which leaves store 9003 without any discount row.
    for (const percent of percents) {
      db.prepare(
        'INSERT INTO card_store_discounts (store_id, title, percent, created_at) VALUES (?, ?, ?, ?)',
      ).run(id, 'خصم', percent, created);
    }
  }
});
afterAll(() => server.close());

/**
 * Returns the ids in the order the server sent them, so callers can check sorting as well as
 * membership. A status other than 200 fails here, before the decoder sees an error body.
 */
const storeIds = async (path: string) => {
  const { status, body } = await server.get(path);
  expect(status).toBe(200);
  return storeFromJson(body).stories.map((s) => s.id);
};

describe('store lists', () => {
  it.each([
    [1, 'newest first', [9002, 9003, 9004, 9001]],
    [2, 'oldest first', [9001, 9004, 9003, 9002]],
    [3, 'highest discount first, stores without discounts last', [9002, 9004, 9001, 9003]],
    [4, 'lowest discount first, stores without discounts last', [9001, 9004, 9002, 9003]],
  ])('sort %i lists %s', async (sort, _label, expected) => {
    // The creation dates run 9001, 9004, 9003, 9002 from oldest to newest, while the best
    // discounts are 10, 20, none and 30. Store 9003 therefore stays last under both sort 3 and
    // sort 4.
    expect(await storeIds(`getStoriesBy/${CATEGORY}/${CITY}/${sort}`)).toEqual(expected);
  });

  it('shows each store with its best discount, inactive ones flagged', async () => {
    const { body } = await server.get(`getStoriesBy/${CATEGORY}/${CITY}/1`);
    const shown = storeFromJson(body).stories.map((s) => [s.id, s.discountCount, s.active]);
    // Store 9002 shows 30% rather than 5%, and a store without discounts shows "0%" instead of an
    // empty text. The inactive store stays in the list with active 0, so the flag has to travel
    // with it.
    expect(shown).toEqual([
      [9002, '30%', 1],
      [9003, '0%', 1],
      [9004, '20%', 0],
      [9001, '10%', 1],
    ]);
  });

  it('lists only the stores of the category in the governorate', async () => {
    // Category 9000 belongs to governorate 900, so asking for it under governorate 1 has to give
    // an empty list, not an error.
    expect(await storeIds(`getStoriesBy/${CATEGORY}/1/1`)).toEqual([]);
    const baghdadRestaurants = await storeIds('getStoriesBy/1/1/1');
    const rows = server.db
      .prepare('SELECT id FROM card_stores WHERE category_id = 1 AND city_id = 1 ORDER BY id')
      .pluck()
      .all();
    // The answer is ordered by date and the query by id, so a copy is sorted by number before
    // comparing. The comparison is about which stores are listed, not their order.
    expect([...baghdadRestaurants].sort((a, b) => a - b)).toEqual(rows);
  });

  it('carries the advertisements of the governorate and category, and the general ones', async () => {
    // No advertisement is inserted for the test governorate or category, so what this list carries
    // are the general ones. The restaurants of governorate 1 must carry those same ones plus at
    // least one more.
    const general = storeFromJson((await server.get(`getStoriesBy/${CATEGORY}/${CITY}/1`)).body);
    const restaurants = storeFromJson((await server.get('getStoriesBy/1/1/1')).body);
    expect(general.Ads.length).toBeGreaterThan(0);
    expect(restaurants.Ads.length).toBeGreaterThan(general.Ads.length);
    expect(restaurants.Ads).toEqual(expect.arrayContaining(general.Ads));
  });

  // Sort codes 5 and 0 lie just outside the accepted 1 to 4, and "x" and "1.5" are not integers.
  // Each must give 400 with a readable message instead of an empty list.
  it.each([
    ['getStoriesBy/1/1/5', 400],
    ['getStoriesBy/1/1/0', 400],
    ['getStoriesBy/x/1/1', 400],
    ['getStoriesBy/1/1.5/1', 400],
  ])('refuses %s', async (path, status) => {
    const answer = await server.get(path);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body).message).toMatch(/\w/);
  });

  it('lists the stores of a district whose name holds a "/"', async () => {
    // The expected order is newest first, the same as sort 1, although this route takes no sort
    // code.
    expect(await storeIds(`getStoresBySubCity/${seg('حي 14/تموز')}`)).toEqual([
      9002, 9003, 9004, 9001,
    ]);
  });

  it('lists the stores of a demo district, and nothing for an unknown one', async () => {
    const karrada = await storeIds(`getStoresBySubCity/${seg('الكرادة')}`);
    const rows = server.db
      .prepare(
        `SELECT s.id FROM card_stores s JOIN card_districts d ON d.id = s.district_id
         WHERE d.title = 'الكرادة' ORDER BY s.id`,
      )
      .pluck()
      .all();
    // With at least two rows expected, the comparison below cannot pass merely because both sides
    // are empty.
    expect(rows.length).toBeGreaterThan(1);
    expect([...karrada].sort((a, b) => a - b)).toEqual(rows);
    expect(await storeIds(`getStoresBySubCity/${seg('لا يوجد')}`)).toEqual([]);
  });
});

describe('categories and districts', () => {
  it('lists the categories of a governorate, inactive ones included', async () => {
    const baghdad = categoryFromJson((await server.get('getCategory/1')).body);
    expect(baghdad.length).toBeGreaterThanOrEqual(8);
    // Reducing the governorate ids to a set shows that no category of another governorate slipped
    // in.
    expect(new Set(baghdad.map((c) => c.city))).toEqual(new Set([1]));
    expect(baghdad.some((c) => c.active === 0)).toBe(true);
    expect(categoryFromJson((await server.get('getCategory/777')).body)).toEqual([]);
  });

  it('lists the categories of every governorate for -1, of one governorate otherwise', async () => {
    const all = categoryAllFromJson((await server.get('getFilterCategories/-1/1')).body);
    // The count is read from the table, so it includes the inactive test category and follows the
    // demo data when that grows.
    const count = server.db.prepare('SELECT COUNT(*) FROM card_categories').pluck().get();
    expect(all).toHaveLength(count as number);
    const basra = categoryAllFromJson((await server.get('getFilterCategories/2/1')).body);
    expect(basra.length).toBeGreaterThanOrEqual(8);
    expect(new Set(basra.map((c) => `${c.city} ${c.city_title}`))).toEqual(new Set(['2 البصرة']));
  });

  it('sorts the categories newest or oldest first', async () => {
    const newest = categoryAllFromJson((await server.get('getFilterCategories/1/1')).body);
    const oldest = categoryAllFromJson((await server.get('getFilterCategories/1/2')).body);
    // A plain reversal is right even for categories created on the same date, because the id that
    // breaks ties changes direction together with the date.
    expect(newest.map((c) => c.id)).toEqual(oldest.map((c) => c.id).reverse());
    // Guards against demo dates that would make newest first look the same as plain id order, in
    // which case the sort would prove little.
    expect(newest.map((c) => c.id)).not.toEqual([...newest.map((c) => c.id)].sort((a, b) => a - b));
    expect((await server.get('getFilterCategories/1/7')).status).toBe(400);
  });

  it('lists the districts of a governorate by its title, the governorate as a text', async () => {
    const districts = subCityFromJson((await server.get(`getSubCity/${seg('بغداد')}`)).body);
    expect(districts.length).toBeGreaterThan(12);
    expect(new Set(districts.map((d) => d.city))).toEqual(new Set(['بغداد']));
    expect(subCityFromJson((await server.get(`getSubCity/${seg('مدينة الاختبار')}`)).body)).toEqual(
      [expect.objectContaining({ id: DISTRICT, title: 'حي 14/تموز', city: 'مدينة الاختبار' })],
    );
    // Compared as raw text: an unknown governorate title answers an empty JSON list, not null or
    // an error.
    expect((await server.get(`getSubCity/${seg('أطلانتس')}`)).body).toBe('[]');
  });
});

describe('store pages', () => {
  it('answers a store with its pictures, offers, branches and discounts', async () => {
    const info = storeModelFromJson((await server.get('getStore/1')).body).storeinfo;
    expect([info.id, info.name, info.categoryName]).toEqual([1, 'مطعم ليالي بغداد', 'مطاعم']);
    expect(info.images.length).toBeGreaterThan(12);
    expect(info.sliders.length).toBeGreaterThan(0);
    expect(info.offers.length).toBeGreaterThan(0);
    // A branch phone is 11 digits in all: "07" followed by nine more.
    expect(info.branches.every((b) => /^07[0-9]{9}$/.test(b.phone))).toBe(true);
    expect(info.discounts.map((d) => d.discount)).toEqual(['25%', '15%']);
  });

  it('answers a store with no pictures or discounts with empty lists', async () => {
    const info = storeModelFromJson((await server.get('getStore/9003')).body).storeinfo;
    // Store 9003 was added without related rows, so the five lists must be present and empty
    // rather than missing or null.
    expect([info.sliders, info.images, info.offers, info.branches, info.discounts]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it('has several demo stores with more than 12 pictures and some inactive ones', () => {
    const many = server.db
      .prepare(
        "SELECT COUNT(*) FROM (SELECT store_id FROM card_store_pictures WHERE kind = 'image' GROUP BY store_id HAVING COUNT(*) > 12)",
      )
      .pluck()
      .get();
    expect(many).toBeGreaterThan(1);
    // Ids from 9000 up belong to this test. Without the limit, the inactive store 9004 would
    // satisfy the check even if the demo data had no inactive store.
    const inactive = server.db
      .prepare('SELECT COUNT(*) FROM card_stores WHERE active = 0 AND id < 9000')
      .pluck()
      .get();
    expect(inactive).toBeGreaterThan(0);
  });

  // A well-formed id that no store has gives 404, while a text that is not an integer gives 400.
  it.each([
    ['getStore/123456', 404],
    ['getStore/abc', 400],
  ])('refuses %s with %i', async (path, status) => {
    expect((await server.get(path)).status).toBe(status);
  });
});

describe('discount lists', () => {
  it('lists the highest discounts, one per active store, highest first', async () => {
    const list = discountFromJson((await server.get('getDiscountHighest')).body);
    // parseInt stops at the percent sign, so "40%" becomes 40 and the values compare as numbers,
    // not as text.
    const percents = list.map((d) => Number.parseInt(d.discount, 10));
    expect(percents).toEqual([...percents].sort((a, b) => b - a));
    expect(new Set(list.map((d) => d.storeId)).size).toBe(list.length);
    expect(list.map((d) => d.storeId)).not.toContain(9004);
    expect(list[0]).toMatchObject({ storeId: 15, store: 'نادي القمة الرياضي', discount: '40%' });
  });

  it('lists the newest discounts first', async () => {
    const list = discountFromJson((await server.get('getDiscountrecently')).body);
    expect(list.length).toBeGreaterThan(6);
    expect(new Set(list.map((d) => d.storeId)).size).toBe(list.length);
    // The answer carries no date, so each one is looked up by the discount's id. The dates are
    // texts written year first, which is why a plain text sort puts them in time order.
    const dates = list.map(
      (d) =>
        server.db
          .prepare('SELECT created_at FROM card_store_discounts WHERE id = ?')
          .pluck()
          .get(d.id) as string,
    );
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('store search', () => {
  // Returns label and value pairs, where value is the store's id. A search that finds nothing must
  // still answer 200, since the status is checked for each text.
  const search = async (text: string) => {
    const { status, body } = await server.get(`filterStories/${seg(text)}`);
    expect(status).toBe(200);
    return JSON.parse(body) as { label: string; value: number }[];
  };

  it('finds stores by a part of the Arabic name, labelled with that name', async () => {
    const found = await search('ليالي');
    expect(found).toEqual([{ label: 'مطعم ليالي بغداد', value: 1 }]);
  });

  it('finds stores by a part of the Kurdish name, labelled with the Kurdish name', async () => {
    // The label follows the name that matched, so a hit in the Kurdish name must not come back
    // under the Arabic one.
    const found = await search('شەوانی');
    expect(found).toEqual([{ label: 'چێشتخانەی شەوانی بەغدا', value: 1 }]);
  });

  it('ignores case', async () => {
    expect((await search('BABEL grill')).map((s) => s.label)).toEqual(['Babel Grill مطعم']);
  });

  // In a LIKE pattern "%" matches any text and "_" any one character, so unescaped they would find
  // nearly all stores. Only store 9004 has these characters in its name, hence the single result.
  it.each(['%', '_', '50%_off/x', '%_'])('takes %s literally', async (text) => {
    expect(await search(text)).toEqual([{ label: 'متجر د 50%_off/x', value: 9004 }]);
  });

  // The blank text matters most here: if it were trimmed and then searched, the pattern would
  // match each store instead of none.
  it.each(['a/../x?y', 'لا يوجد متجر', '   '])('finds nothing for %j', async (text) => {
    expect(await search(text)).toEqual([]);
  });

  it('finds every store with a common word, each a known store', async () => {
    const found = await search('مطعم');
    expect(found.length).toBeGreaterThan(5);
    for (const item of found) expect(item.label).toContain('مطعم');
    const known = server.db.prepare('SELECT id FROM card_stores').pluck().all();
    // arrayContaining asks that the known ids include the found ones, not that the two lists are
    // equal.
    expect(known).toEqual(expect.arrayContaining(found.map((f) => f.value)));
  });
});
