/*
 * Stores orders as bills and gives customers back their own. Each route first asks requireCustomer
 * who is calling, then compares that id with the owner named in the request or found in the
 * database. A new order passes the schema, the owner check, the catalogue prices and the total
 * before one transaction writes the bill and its lines. The reading routes return bills, or the
 * lines of one bill joined with the bill's own fields.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';
import type { Db } from '../db';
import { firstIssue, parseId, pictures } from './answers';
import { forbid, requireCustomer } from './tokens';

/**
 * Trimming comes before the length checks, so a text of spaces counts as missing, and the trimmed
 * text is what gets stored.
 */
const text = (what: string) =>
  v.pipe(v.string(), v.trim(), v.minLength(1, `${what} is missing`), v.maxLength(300));
/**
 * Whole numbers from 0 up, within the range a number holds exactly. A text such as "815000" is
 * refused, not converted.
 */
const amount = () => v.pipe(v.number(), v.safeInteger(), v.minValue(0));

/**
 * Each item must carry a title and an image, but neither is used later: the stored title comes
 * from the catalogue, and the picture address is made from the product id.
 */
const order = v.object({
  name: text('The name'),
  phone: text('The phone'),
  city: text('The governorate'),
  address: text('The address'),
  price: amount(),
  delivery: amount(),
  items: v.pipe(
    v.array(
      v.object({
        title: v.string(),
        image: v.string(),
        count: v.pipe(v.number(), v.safeInteger(), v.minValue(1), v.maxValue(1000)),
        id: v.pipe(v.number(), v.safeInteger()),
        price: amount(),
      }),
    ),
    v.minLength(1, 'The order has no items'),
    v.maxLength(200, 'The order has too many items'),
  ),
  user_id: v.nullable(v.pipe(v.number(), v.safeInteger())),
});

/**
 * One line joined with its bill: id is the line's and bill the bill's, while price is the bill's
 * total and price_item the price of one unit.
 */
interface SaleRow {
  id: number;
  name: string;
  phone: string;
  city: string;
  address: string;
  status: number;
  date: string;
  price: number;
  delivery: number;
  user_id: number;
  title: string;
  bill: number;
  count: number;
  item_id: number;
  price_item: number;
}

/**
 * The aliases give the columns the names the app reads. A query using this list must call
 * shop_bills b.
 */
const BILL_COLUMNS = `b.id, b.name, b.phone, b.city, b.address, b.status, b.created_at AS date,
  b.price, b.delivery, b.customer_id AS user_id`;

export function registerBills(app: FastifyInstance, db: Db): void {
  app.post('/addBill', async (request, reply) => {
    const customer = requireCustomer(db, request, reply);
    // Returning the reply as it stands relies on requireCustomer having already sent the refusal.
    if (customer === undefined) return reply;
    const checked = v.safeParse(order, request.body);
    if (!checked.success) return reply.code(400).send({ message: firstIssue(checked.issues) });
    const bill = checked.output;
    // The schema lets a null user_id through, but null equals no customer, so such an order is
    // refused here.
    if (bill.user_id !== customer) return forbid(reply);

    // The catalogue is the authority on prices: a cart priced differently is out of date.
    const catalogue = db.prepare('SELECT title, price FROM shop_products WHERE id = ?');
    const lines: { id: number; title: string; count: number; price: number }[] = [];
    for (const item of bill.items) {
      const product = catalogue.get(item.id) as { title: string; price: number } | undefined;
      if (!product) return reply.code(400).send({ message: `Product ${item.id} does not exist` });
      if (product.price !== item.price) {
        return reply.code(409).send({ message: `The price of product ${item.id} has changed` });
      }
      // Title and price are copied from the catalogue, so a bill keeps them when the product
      // changes later. A product listed twice becomes two lines.
      lines.push({ id: item.id, title: product.title, count: item.count, price: product.price });
    }
    // Delivery is not part of this sum and has its own column: 2 × 385000 + 1 × 45000 must equal a
    // price of 815000.
    const total = lines.reduce((sum, line) => sum + line.price * line.count, 0);
    if (total !== bill.price) {
      return reply.code(400).send({ message: 'The price does not match the items' });
    }

    // If a line cannot be inserted, the bill is rolled back with it, so no bill is left with some
    // of its lines. transaction() only builds a function; the call at the end runs it.
    const billId = db.transaction(() => {
      const stored = db
        .prepare(
          `INSERT INTO shop_bills
             (customer_id, name, phone, city, address, status, created_at, price, delivery)
           VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?)`,
        )
        .run(
          bill.user_id,
          bill.name,
          bill.phone,
          bill.city,
          bill.address,
          new Date().toISOString(),
          bill.price,
          bill.delivery,
        ).lastInsertRowid;
      const line = db.prepare(
        'INSERT INTO shop_bill_lines (bill_id, product_id, title, count, price_item) VALUES (?, ?, ?, ?, ?)',
      );
      for (const item of lines) line.run(stored, item.id, item.title, item.count, item.price);
      return Number(stored);
    })();
    return { message: 'Bill added successfully', bill_id: billId };
  });

  // Builds the handler for one sort order. orderBy becomes part of the SQL text, since a sort
  // order cannot be a bound parameter, so it must stay a constant from this code and never come
  // from a request.
  const customerBills =
    (orderBy: string) =>
    async (request: FastifyRequest<{ Params: { userId: string } }>, reply: FastifyReply) => {
      const customer = requireCustomer(db, request, reply);
      if (customer === undefined) return reply;
      if (parseId(request.params.userId) !== customer) return forbid(reply);
      // The query uses the id behind the token; the one in the path only had to agree with it.
      return db
        .prepare(
          `SELECT ${BILL_COLUMNS} FROM shop_bills b WHERE b.customer_id = ? ORDER BY ${orderBy}`,
        )
        .all(customer);
    };
  app.get('/getBills/:userId', customerBills('b.id'));
  // The id settles the order of bills created in the same millisecond.
  app.get('/getBillsLastest/:userId', customerBills('b.created_at DESC, b.id DESC'));

  app.get<{ Params: { billId: string } }>('/getBill/:billId', async (request, reply) => {
    const customer = requireCustomer(db, request, reply);
    if (customer === undefined) return reply;
    // An id that is not a whole number is looked up as -1, which no generated row id matches, so
    // it ends in the same 404 as an unknown bill.
    const billId = parseId(request.params.billId);
    const owner = db
      .prepare('SELECT customer_id FROM shop_bills WHERE id = ?')
      .pluck()
      .get(billId ?? -1) as number | undefined;
    if (owner === undefined) return reply.code(404).send({ message: 'No such bill' });
    if (owner !== customer) return forbid(reply);
    const rows = db
      .prepare(
        `SELECT l.id, b.name, b.phone, b.city, b.address, b.status, b.created_at AS date,
                b.price, b.delivery, b.customer_id AS user_id, l.title, b.id AS bill, l.count,
                l.product_id AS item_id, l.price_item
         FROM shop_bill_lines l JOIN shop_bills b ON b.id = l.bill_id
         WHERE l.bill_id = ? ORDER BY l.id`,
      )
      .all(billId) as SaleRow[];
    const picture = pictures(request);
    // A line's picture is its product's, drawn for this request's origin.
    return rows.map(({ title, bill, ...row }) => {
      const { id, name, phone, city, address, status, date, price, delivery, user_id } = row;
      const { count, item_id, price_item } = row;
      const image = picture('product', item_id);
      return {
        id,
        name,
        phone,
        city,
        address,
        status,
        date,
        price,
        delivery,
        user_id,
        title,
        image,
        bill,
        count,
        item_id,
        price_item,
      };
    });
  });
}
