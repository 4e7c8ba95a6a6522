/*
 * Checks the catalogue endpoints against the demo data, decoding the lists and the product page
 * with the app's own model functions. The cases cover complete lists, filtering by category,
 * single products, search, and the answers for unknown or malformed ids. They share one shop,
 * which they only read from. The restart test starts its own, because it has to stop a shop and
 * start another on the same folder.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { categoryModelFromJson } from '../../src/ZEMRA/models/Category';
import { productFromJson } from '../../src/ZEMRA/models/Product';
import { productPageFromJson } from '../../src/ZEMRA/models/ProductPage';
import { sliderFromJson } from '../../src/ZEMRA/models/Slider';
import { subCategoryFromJson } from '../../src/ZEMRA/models/SubCategory';
import { API, login, startShop } from './testing';

let shop: Awaited<ReturnType<typeof startShop>>;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

/**
 * Picture addresses take their origin from the request, so an unusual host shows that they follow
 * it.
 */
const HOST = 'shop.example:3000';
const get = (path: string) => shop.app.inject({ url: `${API}/${path}`, headers: { host: HOST } });
const PICTURE = /^http:\/\/shop\.example:3000\/media\/[a-z]+\/[\w-]+\.svg$/;

describe('catalogue lists', () => {
  it.each([
    ['getCategories', categoryModelFromJson, 6],
    ['getSubCategoryByCategory/1', subCategoryFromJson, 2],
    ['getSliders', sliderFromJson, 2],
    ['getProductsRecently', productFromJson, 4],
    ['getProductByCategory/4', productFromJson, 2],
  ] as const)(
    '%s decodes with the app and carries absolute pictures',
    async (path, decode, min) => {
      const response = await get(path);
      expect(response.statusCode).toBe(200);
      const records = decode(response.body);
      // The numbers are lower bounds, so the demo data can grow. As none of them is 0, the loop
      // over the pictures cannot pass on an empty list.
      expect(records.length).toBeGreaterThanOrEqual(min);
      for (const record of records) expect(record.image).toMatch(PICTURE);
    },
  );

  it('lists the sub-categories of the category asked for only', async () => {
    const subs = subCategoryFromJson((await get('getSubCategoryByCategory/2')).body);
    // The set must be exactly {2}, so an empty list fails as well as a stray category.
    expect(new Set(subs.map((sub) => sub.category))).toEqual(new Set([2]));
  });

  it('lists the products of the sub-category asked for only', async () => {
    const products = productFromJson((await get('getProductByCategory/4')).body);
    expect(new Set(products.map((product) => product.category))).toEqual(new Set([4]));
  });

  it('lists the latest products newest first', async () => {
    const ids = productFromJson((await get('getProductsRecently')).body).map((p) => p.id);
    // A higher id counts as newer. The copy matters because sort works in place: without it ids
    // would be compared with itself and the test would pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it.each(['getSubCategoryByCategory/999', 'getProductByCategory/999'])(
    '%s answers an empty list',
    async (path) => {
      // A well-formed id that matches nothing gives an empty list here, while getProduct answers
      // 404 and a malformed id gives 400.
      const response = await get(path);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual([]);
    },
  );

  it.each(['getSubCategoryByCategory/abc', 'getProductByCategory/null', 'getProduct/1.5'])(
    '%s refuses an id that is not a whole number',
    async (path) => {
      expect((await get(path)).statusCode).toBe(400);
    },
  );
});

describe('one product', () => {
  it('gives brand, emblem, model and pictures', async () => {
    const product = productPageFromJson((await get('getProduct/1')).body);
    expect(product).toMatchObject({ id: 1, brand: 'Noor', model: 'N12' });
    expect(product.brand_logo).toMatch(PICTURE);
    // Checked first, since the loop below would pass without testing anything if there were no
    // images.
    expect(product.images.length).toBeGreaterThan(0);
    for (const image of product.images) expect(image).toMatch(PICTURE);
  });

  it('answers 404 for a product that does not exist', async () => {
    expect((await get('getProduct/9999')).statusCode).toBe(404);
  });
});

describe('product search', () => {
  const search = async (text: string) => {
    // Encoding keeps the text in one path segment. Sent raw, a/b?c would become two segments and a
    // query.
    const response = await get(`filterProducts/${encodeURIComponent(text)}`);
    expect(response.statusCode).toBe(200);
    return response.json() as { label: string; value: number }[];
  };

  it.each([
    ['a part of an Arabic title', 'ثلاجة', 'ثلاجة دجلة بابين 18 قدم'],
    ['another letter case', 'n15', 'هاتف نور N15 برو'],
    ['words with a space', 'ماكنة قهوة', 'ماكنة قهوة دجلة'],
  ])('finds products by %s', async (_case, text, title) => {
    const found = await search(text);
    expect(found.map((item) => item.label)).toContain(title);
    // Both sides are lowered because search ignores case: n15 has to find a label containing N15.
    for (const item of found) expect(item.label.toLowerCase()).toContain(text.toLowerCase());
    // The empty object makes a search without results fail on the comparison and not on reading a
    // missing item. The keys must also come in this order.
    expect(Object.keys(found[0] ?? {})).toEqual(['label', 'value']);
  });

  it('gives the product id as the value', async () => {
    // Goes full circle: the value found by search is used as a product id, and that product's
    // title must equal the label.
    const [found] = await search('N12');
    const product = productPageFromJson((await get(`getProduct/${found?.value}`)).body);
    expect(product.title).toBe(found?.label);
  });

  it.each([
    ['a percent sign', '%'],
    ['an underscore', '_'],
    ['a backslash', '\\'],
    ['a quote', "' OR 1=1 --"],
    ['a slash and a question mark', 'a/b?c'],
    ['no match', 'zzzz'],
  ])('takes %s literally', async (_case, text) => {
    // In an SQL LIKE pattern % stands for any text and _ for any single character, so if passed on
    // unescaped they would match titles and the list would not be empty.
    expect(await search(text)).toEqual([]);
  });
});

describe('seeding', () => {
  it('keeps one copy of the demo data over a restart', async () => {
    const first = await startShop();
    const before = (await first.app.inject({ url: `${API}/getCategories` })).json();
    // The next start needs the database in this folder, so the first shop is stopped here and the
    // folder is used again.
    await first.stop();
    const again = await startShop(first.dir);
    const after = (await again.app.inject({ url: `${API}/getCategories` })).json();
    // Seeding a second time would show up as extra categories. The login then checks that the demo
    // customer survived the restart too.
    expect(after).toEqual(before);
    expect((await login(again.app, '07700000000', 'zemra1234')).message).toBe('Login Successfully');
    await again.close();
  });
});
