/*
 * Fills an empty database with demo categories, products, one customer and that customer's bills.
 * Everything is written in one transaction, with referenced rows before the rows that point to
 * them. Timestamps are counted back from a single moment, now, so the demo data looks recent
 * whenever it is created. Bills take their titles and prices from the same product list that fills
 * the catalogue.
 */
import type { Db } from '../db';
import { hashPasswordSync } from './passwords';
import {
  BRANDS,
  CATEGORIES,
  DEMO_BILLS,
  DEMO_CUSTOMER,
  PRODUCTS,
  SLIDERS,
  SUB_CATEGORIES,
} from './seedData';

const HOUR = 60 * 60 * 1000;
/**
 * Stored in the bill's own delivery column and not added to its price.
 */
const DELIVERY = 25000;

/** Fills an empty shop with the demo catalogue and one demo customer; a filled one is kept. */
export function seedShop(db: Db, now = new Date()): void {
  // Categories stand for the whole seed. A failure rolls everything back, so the count stays 0 and
  // a later call tries again.
  const filled = db.prepare('SELECT COUNT(*) FROM shop_categories').pluck().get() as number;
  if (filled > 0) return;
  const ago = (hours: number) => new Date(now.getTime() - hours * HOUR).toISOString();

  // db.transaction only wraps the function; the call at the end runs it. better-sqlite3 needs the
  // function to be synchronous, which is why the password is hashed with the blocking variant.
  db.transaction(() => {
    const category = db.prepare('INSERT INTO shop_categories (id, title) VALUES (?, ?)');
    for (const row of CATEGORIES) category.run(...row);
    const sub = db.prepare(
      'INSERT INTO shop_sub_categories (id, category_id, title) VALUES (?, ?, ?)',
    );
    for (const row of SUB_CATEGORIES) sub.run(...row);
    const slider = db.prepare('INSERT INTO shop_sliders (id, title) VALUES (?, ?)');
    for (const row of SLIDERS) slider.run(...row);
    const brand = db.prepare('INSERT INTO shop_brands (id, name) VALUES (?, ?)');
    for (const row of BRANDS) brand.run(...row);

    const product = db.prepare(
      `INSERT INTO shop_products
         (id, sub_category_id, brand_id, title, model, price, description, picture_count, added_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    PRODUCTS.forEach(([subCategory, brandId, title, model, price, description], index) => {
      // Ids follow the position in PRODUCTS, and the demo bills refer to products by them, so
      // inserting or moving an entry changes what those bills contain.
      const id = index + 1;
      // Later products count as newer; every third one has a single picture.
      const pictures = id % 3 === 0 ? 1 : 3;
      // Entries are six hours apart: with 10 products the first is 60 hours old and the last 6.
      const added = ago((PRODUCTS.length - index) * 6);
      product.run(id, subCategory, brandId, title, model, price, description, pictures, added);
    });

    const customer = db
      .prepare(
        `INSERT INTO shop_customers (name, phone, city, address, password_hash, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        DEMO_CUSTOMER.name,
        DEMO_CUSTOMER.phone,
        DEMO_CUSTOMER.city,
        DEMO_CUSTOMER.address,
        hashPasswordSync(DEMO_CUSTOMER.password),
        ago(24 * 90),
      );
    const customerId = Number(customer.lastInsertRowid);
    const bill = db.prepare(
      `INSERT INTO shop_bills
         (customer_id, name, phone, city, address, status, created_at, price, delivery)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const line = db.prepare(
      `INSERT INTO shop_bill_lines (bill_id, product_id, title, count, price_item)
       VALUES (?, ?, ?, ?, ?)`,
    );
    for (const [status, daysAgo, lines] of DEMO_BILLS) {
      const picked = lines.map(([productId, count]) => {
        // Ids start at 1 and the array at 0, so product 1 is entry 0. An unknown id throws, which
        // undoes the whole seed.
        const row = PRODUCTS[productId - 1];
        if (!row) throw new Error(`The demo bills name an unknown product ${productId}`);
        return { productId, count, title: row[2], price: row[4] };
      });
      // Price times count, summed: two at 4000 and one at 1500 make 9500.
      const total = picked.reduce((sum, item) => sum + item.price * item.count, 0);
      const { name, phone, city, address } = DEMO_CUSTOMER;
      // A bill from 2 days ago is dated 51 hours back.
      const created = ago(daysAgo * 24 + 3);
      const billId = bill.run(
        customerId,
        name,
        phone,
        city,
        address,
        status,
        created,
        total,
        DELIVERY,
      ).lastInsertRowid;
      // The lines come last because they need the id of the bill just inserted.
      for (const item of picked)
        line.run(billId, item.productId, item.title, item.count, item.price);
    }
  })();
}
