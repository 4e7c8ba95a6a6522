// @vitest-environment node
/// <reference types="node" />
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FAILURE_TEXT, setBackendOrigin } from '../../platform/http';
import {
  createMemorySecureStorage,
  saveAccessToken,
  setSecureStorage,
} from '../../platform/secureStorage';
import { Bill } from '../models/Bill';
import { CategoryModel } from '../models/Category';
import { Product } from '../models/Product';
import { ProductPage } from '../models/ProductPage';
import { Sale } from '../models/Sale';
import { SliderBar } from '../models/Slider';
import { SubCategory } from '../models/SubCategory';
import { RemoteServices as Shop, type BillItem } from './RemoteServices';

/**
 * One request as the server saw it, with the body kept as raw text so that key order can be
 * checked.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let origin: string;
let received: Received[] = [];
/**
 * Read when a request arrives, so a test must set it before making its call.
 */
let answer = { status: 200, body: '[]' };

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      // Recorded before the reply goes out, so the request is already in the list when the awaited
      // call ends.
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port. The address is known only once the server listens,
  // hence the wait before origin is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The fresh storage holds no token, which the tests without a stored token rely on.
beforeEach(() => {
  received = [];
  answer = { status: 200, body: '[]' };
  setBackendOrigin(origin);
  setSecureStorage(createMemorySecureStorage());
});

// Takes both overrides away again, so neither the test server's origin nor the memory storage
// outlives its test.
afterEach(() => {
  setBackendOrigin(undefined);
  setSecureStorage(undefined);
});

/**
 * Fails on no request as well as on a second one, so each test using it also proves that the call
 * was sent exactly once.
 */
const only = () => {
  expect(received).toHaveLength(1);
  return received[0] as Received;
};

const PREFIX = '/zemra/api/v1/';
const items: BillItem[] = [
  { title: 'ثلاجة دجلة', image: 'http://h/p/12.svg', count: 2, id: 12, price: 450000 },
  { title: 'مكنسة', image: 'http://h/p/3.svg', count: 1, id: 3, price: 95000 },
];
/**
 * The price is the sum of the items, 2 × 450000 + 95000 = 995000. Delivery is not part of it and
 * is not passed in; the method puts 25000 into the body itself.
 */
const addBill = () => Shop.addBill('علي', '07700000000', 'بغداد', 'الكرادة', 995000, items, 1);

describe('reading paths', () => {
  // A missing user id becomes the word null in the path. Search text is percent-encoded so it
  // stays within one path segment: in 'a/b?c=1' the slash would otherwise start a new segment and
  // the question mark a query.
  it.each([
    ['fetchCategories', () => Shop.fetchCategories(), 'getCategories'],
    ['fetchSubCategories', () => Shop.fetchSubCategories(3), 'getSubCategoryByCategory/3'],
    ['fetchSliders', () => Shop.fetchSliders(), 'getSliders'],
    ['fetchProductsRecently', () => Shop.fetchProductsRecently(), 'getProductsRecently'],
    ['fetchProductByCate', () => Shop.fetchProductByCate(7), 'getProductByCategory/7'],
    ['fetchProductone', () => Shop.fetchProductone(12), 'getProduct/12'],
    ['fetchBills', () => Shop.fetchBills(5), 'getBills/5'],
    ['fetchBills without a user id', () => Shop.fetchBills(undefined), 'getBills/null'],
    ['fetchBills with a null user id', () => Shop.fetchBills(null), 'getBills/null'],
    ['fetchLatestBills', () => Shop.fetchLatestBills(5), 'getBillsLastest/5'],
    [
      'fetchLatestBills without a user id',
      () => Shop.fetchLatestBills(undefined),
      'getBillsLastest/null',
    ],
    ['getBill', () => Shop.getBill(9), 'getBill/9'],
    ['filterProducts', () => Shop.filterProducts('tv'), 'filterProducts/tv'],
    ['filterProducts in Arabic', () => Shop.filterProducts('سا'), 'filterProducts/%D8%B3%D8%A7'],
    [
      'filterProducts with / and ?',
      () => Shop.filterProducts('a/b?c=1'),
      'filterProducts/a%2Fb%3Fc%3D1',
    ],
    [
      'filterProducts with % and #',
      () => Shop.filterProducts('50% #1'),
      'filterProducts/50%25%20%231',
    ],
  ])('%s', async (_name, call, path) => {
    // The result is ignored here; the default reply '[]' only has to let the call finish.
    await call();
    const request = only();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(PREFIX + path);
    // A GET has no body, so it must not declare a type for one.
    expect(request.headers['content-type']).toBeUndefined();
  });
});

const category = { id: 1, title: 'الهواتف', image: 'i', active: 1 };
const bill = {
  id: 4,
  name: 'علي',
  phone: '07700000000',
  city: 'بغداد',
  address: 'الكرادة',
  status: 0,
  date: '2024-03-05T10:30:00.000Z',
  price: 100000,
  delivery: 25000,
  user_id: 1,
};
/**
 * Reuses the bill's fields and adds the item's own; bill: 4 refers to the id of the bill above.
 */
const sale = { ...bill, title: 'ت', image: 'i', bill: 4, count: 1, item_id: 2, price_item: 100000 };
const page = {
  id: 2,
  title: 'ت',
  description: 'd',
  image: 'i',
  price: 5,
  category: 1,
  brand: 'b',
  brand_logo: 'l',
  model: 'm',
  images: [],
};

describe('reading results', () => {
  // Each row pairs a call with a one-entry reply in the shape its model reads, and with the class
  // that entry must become.
  it.each([
    ['fetchCategories', () => Shop.fetchCategories(), [category], CategoryModel],
    [
      'fetchSubCategories',
      () => Shop.fetchSubCategories(1),
      [{ id: 2, title: 's', category: 1, image: 'i' }],
      SubCategory,
    ],
    ['fetchSliders', () => Shop.fetchSliders(), [{ id: 1, title: 's', image: 'i' }], SliderBar],
    [
      'fetchProductsRecently',
      () => Shop.fetchProductsRecently(),
      [{ id: 2, title: 't', price: 5, description: 'd', image: 'i', category: 1 }],
      Product,
    ],
    ['fetchBills', () => Shop.fetchBills(1), [bill], Bill],
    ['fetchLatestBills', () => Shop.fetchLatestBills(1), [bill], Bill],
    ['getBill', () => Shop.getBill(4), [sale], Sale],
  ])('%s decodes a 200 list', async (_name, call, body, Record) => {
    answer = { status: 200, body: JSON.stringify(body) };
    const result = (await call()) as unknown[];
    expect(result).toHaveLength(1);
    // Plain parsed JSON would pass the length check; the class check proves that the model's
    // decoder ran.
    expect(result[0]).toBeInstanceOf(Record);
  });

  it('fetchProductone decodes one object', async () => {
    answer = { status: 200, body: JSON.stringify(page) };
    const result = await Shop.fetchProductone(2);
    expect(result).toBeInstanceOf(ProductPage);
    // An empty picture list has to arrive as an empty list, not as a missing one.
    expect(result?.images).toEqual([]);
  });

  // Only status 200 is decoded: 201 yields nothing even with a valid list. The 1.0 row is raw text
  // because JSON.stringify would write 1, and its fields otherwise match a valid category, so the
  // fraction alone causes the refusal.
  it.each([
    ['status 404', 404, JSON.stringify([category])],
    ['status 201', 201, JSON.stringify([category])],
    ['status 500', 500, '{"message":"x"}'],
    ['a price with a fraction', 200, '[{"id":1,"title":"t","image":"i","active":1.0}]'],
    ['a body that is not JSON', 200, '<html>'],
  ])('answers nothing on %s', async (_case, status, body) => {
    answer = { status, body };
    expect(await Shop.fetchCategories()).toBeUndefined();
  });
});

describe('sending', () => {
  // Missing values stay in the body as null, since JSON.stringify would leave out a key that is
  // undefined. deleteAccount sends its user id as text, so 42 becomes '42' and a missing id
  // 'null', whereas addBill sends a number or a real null.
  it.each([
    [
      'login',
      () => Shop.login('07700000000', 'zemra1234'),
      'login',
      { phone: '07700000000', password: 'zemra1234' },
    ],
    [
      'register',
      () => Shop.register('علي', '0770', 'بغداد', 'الكرادة', 'secret12'),
      'register',
      { name: 'علي', phone: '0770', city: 'بغداد', address: 'الكرادة', password: 'secret12' },
    ],
    [
      'register without a governorate',
      () => Shop.register('', '', undefined, '', ''),
      'register',
      { name: '', phone: '', city: null, address: '', password: '' },
    ],
    [
      'deleteAccount with user 42',
      () => Shop.deleteAccount('علي', 42),
      'deleteAccount',
      { name: 'علي', user_id: '42' },
    ],
    [
      'deleteAccount without a user',
      () => Shop.deleteAccount(undefined, undefined),
      'deleteAccount',
      { name: null, user_id: 'null' },
    ],
    [
      'addBill',
      addBill,
      'addBill',
      {
        name: 'علي',
        phone: '07700000000',
        city: 'بغداد',
        address: 'الكرادة',
        price: 995000,
        delivery: 25000,
        items,
        user_id: 1,
      },
    ],
    [
      'addBill without a user',
      () => Shop.addBill('n', 'p', 'c', 'a', 0, [], undefined),
      'addBill',
      {
        name: 'n',
        phone: 'p',
        city: 'c',
        address: 'a',
        price: 0,
        delivery: 25000,
        items: [],
        user_id: null,
      },
    ],
  ])('%s POSTs its JSON body, keys in order', async (_name, call, path, body) => {
    await call();
    const request = only();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(PREFIX + path);
    expect(request.headers['content-type']).toBe('application/json');
    // Compares the text, not parsed objects, so a changed key order fails too.
    expect(request.body).toBe(JSON.stringify(body));
  });

  // Shared by the two tests below; as const keeps each row a pair of name and function for the
  // type checker.
  const sends = [
    ['login', () => Shop.login('p', 'w')],
    ['register', () => Shop.register('n', 'p', 'c', 'a', 'w')],
    ['deleteAccount', () => Shop.deleteAccount('n', 1)],
    ['addBill', addBill],
  ] as const;

  it.each(sends)('%s answers the reply text on 200', async (_name, call) => {
    answer = { status: 200, body: '{"message":"Bill added successfully"}' };
    // The reply comes back as unparsed text, so reading the message is left to the caller.
    expect(await call()).toBe('{"message":"Bill added successfully"}');
  });

  it.each(sends)('%s answers the failure text on another status', async (_name, call) => {
    answer = { status: 401, body: '{"message":"Login required"}' };
    // The server's own message is dropped on any status but 200; the caller gets the fixed failure
    // text instead.
    expect(await call()).toBe(FAILURE_TEXT);
  });
});

describe('the access token', () => {
  // The last column says whether the call carries the token. Catalogue reads, login and register
  // do not; bills and account deletion do.
  const all = [
    ['fetchCategories', () => Shop.fetchCategories(), false],
    ['fetchSubCategories', () => Shop.fetchSubCategories(1), false],
    ['fetchSliders', () => Shop.fetchSliders(), false],
    ['fetchProductsRecently', () => Shop.fetchProductsRecently(), false],
    ['fetchProductByCate', () => Shop.fetchProductByCate(1), false],
    ['fetchProductone', () => Shop.fetchProductone(1), false],
    ['filterProducts', () => Shop.filterProducts('abc'), false],
    ['login', () => Shop.login('p', 'w'), false],
    ['register', () => Shop.register('n', 'p', 'c', 'a', 'w'), false],
    ['fetchBills', () => Shop.fetchBills(1), true],
    ['fetchLatestBills', () => Shop.fetchLatestBills(1), true],
    ['getBill', () => Shop.getBill(1), true],
    ['addBill', addBill, true],
    ['deleteAccount', () => Shop.deleteAccount('n', 1), true],
  ] as const;

  it.each(all)('%s sends it: %s', async (_name, call, carries) => {
    // A token is stored for every row, so the rows marked false prove that it is held back, not
    // merely absent.
    await saveAccessToken('tok-abc');
    await call();
    expect(only().headers.authorization).toBe(carries ? 'Bearer tok-abc' : undefined);
  });

  // Without a token the request still goes out, just without the header; the call does not fail
  // beforehand.
  it.each(all.filter(([, , carries]) => carries))(
    '%s sends none when none is stored',
    async (_name, call) => {
      await call();
      expect(only().headers.authorization).toBeUndefined();
    },
  );
});

describe('filterProducts', () => {
  it('answers the decoded body on 200', async () => {
    answer = { status: 200, body: '[{"label":"تلفاز","value":3}]' };
    expect(await Shop.filterProducts('تلف')).toEqual([{ label: 'تلفاز', value: 3 }]);
  });

  // Unlike the other list reads, which answer undefined on a bad status, the search answers a list
  // the caller can use directly.
  it.each([404, 500])('answers an empty list on status %i', async (status) => {
    answer = { status, body: '{"message":"Not found"}' };
    expect(await Shop.filterProducts('zzz')).toEqual([]);
  });

  // URL parsing resolves '.' and '..' as path steps, even when percent-encoded, so such a search
  // would reach another path. It is answered without sending anything, which the empty request
  // list confirms.
  it.each(['.', '..'])(
    'answers an empty list for %s, which no path segment can carry',
    async (text) => {
      expect(await Shop.filterProducts(text)).toEqual([]);
      expect(received).toEqual([]);
    },
  );

  // fetchCategories turns the same kind of body into undefined, but the search rejects, so its
  // callers must handle the error.
  it('lets a body that is not JSON reach the caller', async () => {
    answer = { status: 200, body: 'oops' };
    await expect(Shop.filterProducts('abc')).rejects.toThrow();
  });
});

describe('against an unreachable server', () => {
  // Opens a server just to learn a free port and closes it again, leaving an address where nothing
  // listens. This runs after the outer beforeEach and so replaces the origin set there.
  beforeEach(async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    setBackendOrigin(`http://127.0.0.1:${port}`);
  });

  it.each([
    ['login', () => Shop.login('p', 'w')],
    ['register', () => Shop.register('n', 'p', 'c', 'a', 'w')],
    ['deleteAccount', () => Shop.deleteAccount('n', 1)],
    ['addBill', addBill],
  ])('%s answers the failure text', async (_name, call) => {
    const reply = await call();
    expect(reply).toBe(FAILURE_TEXT);
    // The failure text is itself JSON with a message, so callers can parse it like a server reply.
    // Its message must differ from these two, or a lost connection could be read as a login
    // result.
    const { message } = JSON.parse(reply) as { message: string };
    expect(['Login Successfully', 'No user found']).not.toContain(message);
  });

  it.each([
    ['fetchCategories', () => Shop.fetchCategories()],
    ['fetchBills', () => Shop.fetchBills(1)],
    ['getBill', () => Shop.getBill(1)],
  ])('%s answers nothing', async (_name, call) => {
    // These reads do not reject on a lost connection; they give the same undefined as for a bad
    // status.
    expect(await call()).toBeUndefined();
  });

  // The search turns a bad status into an empty list, but a connection error still rejects.
  it('filterProducts lets the error reach the caller', async () => {
    await expect(Shop.filterProducts('abc')).rejects.toThrow();
  });
});
