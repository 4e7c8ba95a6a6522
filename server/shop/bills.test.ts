/*
 * Drives the bill endpoints with injected requests and decodes most answers with the app's own
 * model functions, so the server has to keep to what those models can read. One shop serves the
 * whole run, and tests stay apart by using a different phone number for each customer they create.
 * The groups cover what a new bill stores or is refused for, who may reach a bill, and whether the
 * demo bills add up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { billFromJson } from '../../src/ZEMRA/models/Bill';
import { saleFromJson } from '../../src/ZEMRA/models/Sale';
import { API, bearer, customer, login, startShop } from './testing';

let shop: Awaited<ReturnType<typeof startShop>>;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

// Products 1 (385000) and 7 (45000) of the demo catalogue.
const items = [
  { title: 'هاتف نور N12', image: 'http://x/p/1.svg', count: 2, id: 1, price: 385000 },
  { title: 'سماعات ليال اللاسلكية', image: 'http://x/p/7.svg', count: 1, id: 7, price: 45000 },
];
/**
 * The price covers the items without delivery: 2 × 385000 + 1 × 45000 = 815000. Changes are merged
 * last and replace whole fields, so several cases that alter the items also give a new price, to
 * be refused for their own reason and not for the total.
 */
const order = (userId: number | null, changes: Record<string, unknown> = {}) => ({
  name: 'زينب كريم',
  phone: '07801234567',
  city: 'البصرة',
  address: 'العشار',
  price: 815000,
  delivery: 25000,
  items,
  user_id: userId,
  ...changes,
});

let phones = 0;
/**
 * Gives 07820000001, 07820000002 and so on, clear of the fixed numbers used elsewhere in these
 * tests.
 */
const nextPhone = () => `0782${String((phones += 1)).padStart(7, '0')}`;

const addBill = (token: string | undefined, body: object) =>
  shop.app.inject({ method: 'POST', url: `${API}/addBill`, headers: bearer(token), payload: body });
const get = (path: string, token: string | undefined) =>
  shop.app.inject({ url: `${API}/${path}`, headers: bearer(token) });

describe('a new bill', () => {
  it('is stored with its lines, status 0, and listed in both orders', async () => {
    const { token, userId } = await customer(shop.app, '07810000001');
    const first = await addBill(token, order(userId));
    expect(first.statusCode).toBe(200);
    expect(first.body).toContain('successfully');
    const second = await addBill(token, order(userId, { items: [items[1]], price: 45000 }));
    expect(second.body).toContain('successfully');

    // getBills lists the oldest bill first and getBillsLastest the newest, so the same two ids
    // must come back reversed.
    const bills = billFromJson((await get(`getBills/${userId}`, token)).body);
    expect(bills.map((bill) => bill.price)).toEqual([815000, 45000]);
    expect(bills[0]).toMatchObject({ status: 0, delivery: 25000, user_id: userId, city: 'البصرة' });
    expect(bills[0]!.id).toBeLessThan(bills[1]!.id);

    const latest = billFromJson((await get(`getBillsLastest/${userId}`, token)).body);
    expect(latest.map((bill) => bill.id)).toEqual([bills[1]!.id, bills[0]!.id]);
    // Two bills can be stored within the same millisecond, hence equal dates are allowed.
    expect(latest[0]!.date.getTime()).toBeGreaterThanOrEqual(latest[1]!.date.getTime());

    const sales = saleFromJson((await get(`getBill/${bills[0]!.id}`, token)).body);
    expect(sales.map(({ item_id, count, price_item }) => ({ item_id, count, price_item }))).toEqual(
      [
        { item_id: 1, count: 2, price_item: 385000 },
        { item_id: 7, count: 1, price_item: 45000 },
      ],
    );
    for (const sale of sales) {
      // Each line repeats its bill's fields, so price is the whole bill's 815000 and not the total
      // of the line.
      expect(sale).toMatchObject({ bill: bills[0]!.id, price: 815000, delivery: 25000, status: 0 });
      // getBill answers with 16 fields for each line, and the model is expected to write as many
      // back.
      expect(Object.keys(sale.toJson())).toHaveLength(16);
    }
  });

  it.each([
    ['no items', { items: [] }],
    ['a count of 0', { items: [{ ...items[0], count: 0 }], price: 0 }],
    ['a count with a fraction', { items: [{ ...items[0], count: 1.5 }], price: 577500 }],
    ['a product that does not exist', { items: [{ ...items[0], id: 9999 }], price: 770000 }],
    ['a unit price other than the catalogue’s', { items: [{ ...items[0], price: 1 }], price: 2 }],
    ['a total that does not match the items', { price: 815001 }],
    ['a price with a fraction', { price: 815000.5 }],
    ['a price given as text', { price: '815000' }],
    ['a delivery fee with a fraction', { delivery: 25000.5 }],
    ['an item without a title', { items: [{ ...items[0], title: undefined }], price: 770000 }],
    ['an empty name', { name: ' ' }],
  ])('is refused with %s, and nothing is stored', async (_case, changes) => {
    // A new customer for each case starts with no bills, so the empty list at the end shows that
    // nothing was stored.
    const { token, userId } = await customer(shop.app, nextPhone());
    const response = await addBill(token, order(userId, changes));
    // The status depends on the reason: a changed unit price gives 409, the other cases 400.
    expect(response.statusCode).not.toBe(200);
    expect(response.body).not.toContain('successfully');
    expect((await get(`getBills/${userId}`, token)).json()).toEqual([]);
  });
});

describe('a customer’s bills are theirs alone', () => {
  let owner: { token: string; userId: number };
  let other: { token: string; userId: number };
  let billId: number;

  beforeAll(async () => {
    owner = await customer(shop.app, '07830000001');
    other = await customer(shop.app, '07830000002');
    await addBill(owner.token, order(owner.userId));
    billId = billFromJson((await get(`getBills/${owner.userId}`, owner.token)).body)[0]!.id;
  });

  // These are functions because the table is built while tests are collected, before beforeAll has
  // filled in owner and billId. The tokens below are wrapped for the same reason.
  const requests = [
    ['getBills', (token?: string) => get(`getBills/${owner.userId}`, token)],
    ['getBillsLastest', (token?: string) => get(`getBillsLastest/${owner.userId}`, token)],
    ['getBill', (token?: string) => get(`getBill/${billId}`, token)],
    ['addBill', (token?: string) => addBill(token, order(owner.userId))],
    [
      'deleteAccount',
      (token?: string) =>
        shop.app.inject({
          method: 'POST',
          url: `${API}/deleteAccount`,
          headers: bearer(token),
          payload: { name: 'زينب كريم', user_id: String(owner.userId) },
        }),
    ],
  ] as const;

  describe.each(requests)('%s', (_name, send) => {
    // A token that identifies nobody is expected to give 401, and one that identifies a different
    // customer 403.
    it.each([
      ['no token', () => undefined, 401],
      ['a token nobody was given', () => 'A'.repeat(43), 401],
      ['a token that is not bearer-shaped', () => 'bad token!', 401],
      ["another customer's token", () => other.token, 403],
    ])('is refused with %s', async (_case, token, status) => {
      const response = await send(token());
      expect(response.statusCode).toBe(status);
      expect(response.body).not.toContain('successfully');
    });
  });

  it('leaves the owner with one bill and an account after all those attempts', async () => {
    // Relies on the refused requests above having run. Only the bill from beforeAll may exist, so
    // an addBill that slipped through would make it two, and a deleteAccount that did would break
    // the login.
    const bills = billFromJson((await get(`getBills/${owner.userId}`, owner.token)).body);
    expect(bills).toHaveLength(1);
    expect((await login(shop.app, '07830000001', 'secret-pass')).message).toBe(
      'Login Successfully',
    );
  });

  it.each(['getBills/null', 'getBillsLastest/null', 'getBills/abc'])(
    '%s is refused even with a valid token',
    async (path) => {
      // parseId gives undefined for null and abc, which equals no customer id, so the answer is
      // 403 and not 400.
      expect((await get(path, owner.token)).statusCode).toBe(403);
    },
  );

  it('answers 404 for a bill that does not exist', async () => {
    expect((await get('getBill/99999', owner.token)).statusCode).toBe(404);
  });
});

describe('the demo customer', () => {
  it('has bills in each status, each with lines', async () => {
    const { access_token: token, user_id: userId } = await login(
      shop.app,
      '07700000000',
      'zemra1234',
    );
    const bills = billFromJson((await get(`getBills/${userId}`, token)).body);
    // Comparing sets asks for at least one bill in each of the three statuses and none in another,
    // whatever their number.
    expect(new Set(bills.map((bill) => bill.status))).toEqual(new Set([0, 1, 2]));
    for (const bill of bills) {
      const sales = saleFromJson((await get(`getBill/${bill.id}`, token)).body);
      // Recomputes the total from the lines, so the demo bills are held to the rule that addBill
      // applies to new ones.
      const total = sales.reduce((sum, sale) => sum + sale.price_item * sale.count, 0);
      expect(total).toBe(bill.price);
    }
  });
});
