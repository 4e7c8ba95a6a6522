/*
 * Holds the card service's answers to the format the app's own decoders expect. A table pairs each
 * read route with its decoder, and one shared test decodes the demo answer, writes it back and
 * compares the two texts. Further tests follow the picture addresses found in the answers back to
 * the server, and pin the governorate list and the two demo cards. The requests only read, so one
 * server serves them all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountModelFromJson } from '../../src/QIRVO/models/Account';
import { categoryAllFromJson } from '../../src/QIRVO/models/AllStore';
import { callCenterModelFromJson } from '../../src/QIRVO/models/CallCenter';
import { cardAboutFromJson } from '../../src/QIRVO/models/CardAbout';
import { cardSaleFromJson } from '../../src/QIRVO/models/CardSales';
import { categoryFromJson } from '../../src/QIRVO/models/Category';
import { cityFromJson } from '../../src/QIRVO/models/City';
import { compFromJson } from '../../src/QIRVO/models/Comp';
import { discountFromJson } from '../../src/QIRVO/models/Discount';
import { messageFromJson } from '../../src/QIRVO/models/Message';
import { qrModelFromJson } from '../../src/QIRVO/models/Qr';
import { sliderFromJson } from '../../src/QIRVO/models/Slider';
import { storeFromJson } from '../../src/QIRVO/models/Store';
import { storeModelFromJson } from '../../src/QIRVO/models/StoreModel';
import { subCityFromJson } from '../../src/QIRVO/models/subCity';
import { TestItem } from '../../src/QIRVO/models/TestItem';
import { seg, startCardServer, type CardTestServer } from './testServer';

let server: CardTestServer;
beforeAll(async () => {
  server = await startCardServer();
});
afterAll(() => server.close());

/**
 * Hides TypeScript's built-in Record type within this module: here it means any decoded model that
 * can write itself back as JSON.
 */
type Record = { toJson(): unknown };
const toJson = (value: Record | Record[]) =>
  Array.isArray(value) ? value.map((r) => r.toJson()) : value.toJson();

// Every answer must decode with the app's own decoders, and writing the records back must give
// the body exactly: the same keys, in the listed order, and nothing more.
const reads: [path: string, decode: (text: string) => Record | Record[]][] = [
  ['getAllCities', cityFromJson],
  [`getSubCity/${seg('بغداد')}`, subCityFromJson],
  ['getCategory/1', categoryFromJson],
  ['getFilterCategories/-1/1', categoryAllFromJson],
  ['getFilterCategories/2/2', categoryAllFromJson],
  ['getStoriesBy/1/1/1', storeFromJson],
  [`getStoresBySubCity/${seg('الكرادة')}`, storeFromJson],
  ['getStore/1', storeModelFromJson],
  ['getDiscountrecently', discountFromJson],
  ['getDiscountHighest', discountFromJson],
  ['getSliders', sliderFromJson],
  ['getCardAbout', cardAboutFromJson],
  ['getCardSales', cardSaleFromJson],
  ['getAllComps', compFromJson],
  ['getAccount/100200300', accountModelFromJson],
  ['getMessages', messageFromJson],
  ['getCallCenter', callCenterModelFromJson],
  ['getQr', qrModelFromJson],
  [`filterStories/${seg('مطعم')}`, (text) => TestItem.listFromJson(JSON.parse(text))],
];

describe.each(reads)('GET %s', (path, decode) => {
  it('answers demo data that the app decodes, key for key', async () => {
    const { status, body } = await server.get(path);
    expect(status).toBe(200);
    const decoded = decode(body);
    // Comparing texts instead of objects makes key order count: {"id":1,"title":"x"} and
    // {"title":"x","id":1} are equal as objects but fail here. Reordering the keys a route returns
    // therefore breaks this test.
    expect(JSON.stringify(toJson(decoded))).toBe(body);
    const items = Array.isArray(decoded) ? decoded : [decoded];
    // An empty list would survive the round trip as "[]" without showing a single key, so list
    // routes must have at least one demo row.
    expect(items.length).toBeGreaterThan(0);
  });
});

/**
 * Routes whose answers contain picture addresses. A new route that returns pictures needs an entry
 * here to have them checked.
 */
const pictured = [
  'getAllCities',
  'getCategory/1',
  'getFilterCategories/-1/1',
  'getStoriesBy/1/1/1',
  'getStore/1',
  'getDiscountHighest',
  'getSliders',
  'getCardAbout',
  'getCardSales',
  'getQr',
];

it.each(pictured)('%s gives absolute picture addresses that the server draws', async (path) => {
  const { body } = await server.get(path);
  // Searches the raw body, so addresses are found at any depth. Requests injected into Fastify
  // carry the host localhost:80, which is the origin the server puts in front of its own pictures.
  const pictures = [...body.matchAll(/"(http:\/\/localhost:80\/media\/[^"]+)"/g)].map((m) => m[1]!);
  expect(pictures.length).toBeGreaterThan(0);
  // Several rows may share a picture, so the set requests each address once.
  for (const address of new Set(pictures)) {
    const response = await server.app.inject({ url: new URL(address).pathname });
    // The address is part of both sides so that a failure names the picture that was not served.
    expect([address, response.statusCode]).toEqual([address, 200]);
    expect(response.headers['content-type']).toContain('image/svg+xml');
  }
});

it('lists all 18 governorates', async () => {
  const cities = cityFromJson((await server.get('getAllCities')).body);
  // Fixes the order as well as the names, so a changed position or an extra governorate in the
  // demo data fails here.
  expect(cities.map((c) => c.title)).toEqual([
    'بغداد',
    'البصرة',
    'نينوى',
    'أربيل',
    'السليمانية',
    'دهوك',
    'كركوك',
    'الأنبار',
    'بابل',
    'كربلاء',
    'النجف',
    'واسط',
    'ميسان',
    'ذي قار',
    'المثنى',
    'القادسية',
    'ديالى',
    'صلاح الدين',
  ]);
});

it.each([
  [100200300, 'Ahmed Ali Hasan'],
  [100200301, 'Zainab Mohammed Kadhim'],
])('activates the demo card %i', async (number, name) => {
  const accounts = accountModelFromJson((await server.get(`getAccount/${number}`)).body);
  // The whole list is compared, so a card number must find exactly one account, with its number as
  // a JSON number and not a text.
  expect(accounts.map((a) => [a.number, a.name_en, a.active])).toEqual([[number, name, 1]]);
});
