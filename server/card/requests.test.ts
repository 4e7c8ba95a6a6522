/*
 * Checks the two card routes that store what a user sends: card orders and store ratings. Accepted
 * requests are verified by reading the newest row back from the table, refused ones by their
 * status, their message and an unchanged row count. The tests share one server and its rows
 * accumulate, so counts are compared before and after a request, not with fixed numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCardServer, API, type CardTestServer } from './testServer';

let server: CardTestServer;
beforeAll(async () => {
  server = await startCardServer();
});
afterAll(() => server.close());

/**
 * A text is sent as it stands, which lets a test send broken JSON; anything else is serialized
 * first. Fields set to undefined vanish in that step, so "city: undefined" arrives as a missing
 * field.
 */
const post = async (path: string, body: unknown) => {
  const response = await server.app.inject({
    method: 'POST',
    url: API + path,
    headers: { 'content-type': 'application/json' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.statusCode, body: response.body };
};
const count = (table: string) =>
  server.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

/**
 * A complete, valid order. The refusal cases spread it and spoil one field each, so the message
 * must name that field.
 */
const order = {
  name: 'أحمد علي',
  phone: '07701234567',
  city: 'بغداد',
  address: 'الكرادة',
  nearPoint: 'قرب ساحة كهرمانة',
  comp: 'بدون مؤسسة',
  type: 3,
};

describe('addOrderBuy', () => {
  it('stores an accepted order and says so with "successfully"', async () => {
    // The spaces around the name must be gone in the stored row below.
    const answer = await post('addOrderBuy', { ...order, name: '  أحمد علي  ' });
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('successfully');
    // get returns the first row only, and with the highest id first that is the order just added.
    const stored = server.db
      .prepare(
        'SELECT name, phone, city, address, near_point, comp, type FROM card_orders ORDER BY id DESC',
      )
      .get();
    expect(stored).toEqual({
      name: 'أحمد علي',
      phone: '07701234567',
      city: 'بغداد',
      address: 'الكرادة',
      near_point: 'قرب ساحة كهرمانة',
      comp: 'بدون مؤسسة',
      type: 3,
    });
  });

  it.each([
    ['a name of spaces only', { ...order, name: '   ' }, /name/],
    ['no phone', { ...order, phone: '' }, /phone/],
    ['a phone that is not a number', { ...order, phone: 'call me' }, /phone/],
    ['no district', { ...order, address: '' }, /address/],
    ['no near point', { ...order, nearPoint: ' ' }, /nearPoint/],
    ['no institution', { ...order, comp: '' }, /comp/],
    ['a missing governorate', { ...order, city: undefined }, /city/],
    ['a name that is a number', { ...order, name: 7 }, /name/],
    ['no card class (type 0)', { ...order, type: 0 }, /type/],
    ['type 5', { ...order, type: 5 }, /type/],
    ['type as a text', { ...order, type: '3' }, /type/],
    ['type 2.5', { ...order, type: 2.5 }, /type/],
    ['a list body', [order], /object/],
  ])('refuses %s with 400 and a message', async (_label, body, message) => {
    const before = count('card_orders');
    const answer = await post('addOrderBuy', body);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body).message).toMatch(message);
    // The word "successfully" marks an accepted order, so it must not appear in a refusal.
    expect(answer.body).not.toContain('successfully');
    // A refused order must leave no row behind.
    expect(count('card_orders')).toBe(before);
  });

  it('refuses a body that is not JSON', async () => {
    expect((await post('addOrderBuy', '{"name":')).status).toBe(400);
  });
});

describe('RateStore', () => {
  // The rate arrives as text and is stored as a number, so "4.0" becomes 4. The store may be named
  // by id or by either name, ignoring letter case and surrounding spaces, but the row always holds
  // its id.
  it.each([
    ['a store id', '1', '4.0', 1, 4],
    ['the Arabic name', 'مطعم ليالي بغداد', '4.5', 1, 4.5],
    ['the Kurdish name', 'چێشتخانەی شەوانی بەغدا', '3', 1, 3],
    ['a name in other letter case', 'babel grill مطعم', '5.0', 44, 5],
    ['a name with spaces around', '  مطعم الساعة ', '0.5', 2, 0.5],
  ])('stores a rating naming the store by %s', async (_label, storeId, rate, id, value) => {
    const answer = await post('RateStore', { storeId, userName: 'Ahmed Ali Hasan', rate });
    expect([answer.status, answer.body]).toEqual([200, expect.stringContaining('successfully')]);
    const stored = server.db
      .prepare('SELECT store_id, user_name, rate FROM card_ratings ORDER BY id DESC')
      .get();
    expect(stored).toEqual({ store_id: id, user_name: 'Ahmed Ali Hasan', rate: value });
  });

  // Rates go in half steps up to 5 and must be sent as text, so even the number 4 is refused.
  it.each([
    ['a rate between half steps', { rate: '4.25' }, /rate/],
    ['a rate above 5', { rate: '5.5' }, /rate/],
    ['a negative rate', { rate: '-1' }, /rate/],
    ['a rate that is not a number', { rate: 'good' }, /rate/],
    ['a rate as a number', { rate: 4 }, /rate/],
    ['an empty rate', { rate: '' }, /rate/],
    ['an unknown store', { storeId: 'متجر غير موجود' }, /store/],
    ['an unknown store id', { storeId: '99999' }, /store/],
    ['no user name', { userName: ' ' }, /userName/],
  ])('refuses %s', async (_label, change, message) => {
    const before = count('card_ratings');
    // The change is spread last so that it replaces the valid value of the same field.
    const body = { storeId: '1', userName: 'Ahmed Ali Hasan', rate: '4.0', ...change };
    const answer = await post('RateStore', body);
    // An unknown store counts as a bad request here and gives 400, unlike the store page, which
    // answers 404.
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body).message).toMatch(message);
    expect(count('card_ratings')).toBe(before);
  });
});
