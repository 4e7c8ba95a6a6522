/*
 * Registers two POST routes, one storing a card order and one storing a store rating. Each handler
 * first checks that the body is a plain object, then reads its required texts, then tests the
 * values that have a format or range, and inserts a single row once every check has passed. The
 * first failed check ends the request with a 400 answer, so a refused request stores nothing.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { findStoreId, refuse } from './answers';

const MAX_TEXT = 200;

type Body = Record<string, unknown>;

/** The trimmed text under `key`, or the reason it is refused. */
function requiredText(body: Body, key: string): string | { problem: string } {
  const value = body[key];
  if (typeof value !== 'string') return { problem: `${key} must be a text` };
  // Trimming comes before both checks, so a text of spaces counts as missing and padding does not
  // count towards the 200 characters.
  const text = value.trim();
  if (!text) return { problem: `${key} is required` };
  if (text.length > MAX_TEXT) return { problem: `${key} is longer than ${MAX_TEXT} characters` };
  return text;
}

/** Reads the named texts; answers the first problem found instead. */
function texts<K extends string>(body: Body, keys: readonly K[]): Record<K, string> | string {
  const found = {} as Record<K, string>;
  for (const key of keys) {
    const value = requiredText(body, key);
    // From requiredText a string is the accepted value and an object the refusal; this function's
    // own result turns that round, a string being the problem.
    if (typeof value !== 'string') return value.problem;
    found[key] = value;
  }
  return found;
}

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Digits (Latin or Arabic-Indic) with spaces, dashes and a leading "+": 7 to 15 digits. */
const PHONE = /^\+?[\d٠-٩][\d٠-٩ -]{5,18}[\d٠-٩]$/;
/**
 * PHONE lets separators fill the middle, so "1-----2" matches it with only two digits; this count
 * is what enforces 7 to 15.
 */
const digitCount = (phone: string) => (phone.match(/[\d٠-٩]/g) ?? []).length;

/** A rating from 0 to 5 in half steps, written as a decimal text ("4", "4.0", "3.5"). */
export function parseRate(text: string): number | undefined {
  // Number() alone would also accept "", " 4" and "1e0", so the shape is checked first.
  if (!/^\d(\.\d{1,2})?$/.test(text)) return undefined;
  const rate = Number(text);
  // Doubling tests for half steps: 3.5 gives 7 and is kept, 3.25 gives 6.5 and is refused. 0 is a
  // valid rate, so callers must compare the result with undefined.
  return rate <= 5 && Number.isInteger(rate * 2) ? rate : undefined;
}

/** Card orders and store ratings. */
export function registerRequests(app: FastifyInstance, db: Db): void {
  app.post('/addOrderBuy', async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) return refuse(reply, 400, 'The order must be a JSON object');
    const order = texts(body, ['name', 'phone', 'city', 'address', 'nearPoint', 'comp'] as const);
    if (typeof order === 'string') return refuse(reply, 400, `Order refused: ${order}`);
    // The number is stored as typed apart from the trimming, with its separators and either kind
    // of digits.
    if (!PHONE.test(order.phone) || digitCount(order.phone) < 7 || digitCount(order.phone) > 15) {
      return refuse(reply, 400, 'Order refused: phone is not a telephone number');
    }
    const type = body.type;
    // Only a JSON number passes, so "2" in quotes is refused. The range matches the CHECK on
    // card_orders.type.
    if (typeof type !== 'number' || !Number.isInteger(type) || type < 1 || type > 4) {
      return refuse(reply, 400, 'Order refused: type must be a card class from 1 to 4');
    }
    db.prepare(
      `INSERT INTO card_orders (name, phone, city, address, near_point, comp, type, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      order.name,
      order.phone,
      order.city,
      order.address,
      order.nearPoint,
      order.comp,
      type,
      new Date().toISOString(),
    );
    return { message: 'Order added successfully' };
  });

  app.post('/RateStore', async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) return refuse(reply, 400, 'The rating must be a JSON object');
    const rating = texts(body, ['storeId', 'userName', 'rate'] as const);
    if (typeof rating === 'string') return refuse(reply, 400, `Rating refused: ${rating}`);
    const rate = parseRate(rating.rate);
    if (rate === undefined) {
      return refuse(reply, 400, 'Rating refused: rate must be a number from 0 to 5 in half steps');
    }
    const storeId = findStoreId(db, rating.storeId);
    if (storeId === undefined) return refuse(reply, 400, 'Rating refused: unknown store');
    db.prepare(
      'INSERT INTO card_ratings (store_id, user_name, rate, created_at) VALUES (?, ?, ?, ?)',
    ).run(storeId, rating.userName, rate, new Date().toISOString());
    return { message: 'Rating added successfully' };
  });
}
