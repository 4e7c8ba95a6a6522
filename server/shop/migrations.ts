/*
 * Defines the shop's SQLite tables in two steps: the catalogue, then customers with their tokens
 * and bills. The second step refers to products from the first, so the order of the array matters.
 * Deleting a customer cascades to tokens and bills, and from bills to their lines; account
 * deletion depends on this, and SQLite does it only while foreign keys are enforced on the
 * connection.
 */
import type { Migration } from '../db';

export const shopMigrations: readonly Migration[] = [
  {
    id: 'shop-001-catalogue',
    // References inside the catalogue have no cascade, so with foreign keys enforced a category
    // that still has sub-categories cannot be deleted. added_at is text: ISO timestamps in UTC
    // sort by time as plain strings, which the list of recent products needs.
    up: (db) =>
      db.exec(`
        CREATE TABLE shop_categories (
          id INTEGER PRIMARY KEY,
          title TEXT NOT NULL,
          active INTEGER NOT NULL DEFAULT 1
        );
        CREATE TABLE shop_sub_categories (
          id INTEGER PRIMARY KEY,
          category_id INTEGER NOT NULL REFERENCES shop_categories(id),
          title TEXT NOT NULL
        );
        CREATE INDEX shop_sub_categories_by_category ON shop_sub_categories(category_id);
        CREATE TABLE shop_sliders (
          id INTEGER PRIMARY KEY,
          title TEXT NOT NULL
        );
        CREATE TABLE shop_brands (
          id INTEGER PRIMARY KEY,
          name TEXT NOT NULL
        );
        CREATE TABLE shop_products (
          id INTEGER PRIMARY KEY,
          sub_category_id INTEGER NOT NULL REFERENCES shop_sub_categories(id),
          brand_id INTEGER NOT NULL REFERENCES shop_brands(id),
          title TEXT NOT NULL,
          model TEXT NOT NULL,
          description TEXT NOT NULL,
          price INTEGER NOT NULL CHECK (price >= 0),
          picture_count INTEGER NOT NULL DEFAULT 3,
          added_at TEXT NOT NULL
        );
        CREATE INDEX shop_products_by_sub_category ON shop_products(sub_category_id);
      `),
  },
  {
    id: 'shop-002-customers-and-bills',
    // The UNIQUE phone is the final guard against double registration. Bills copy the customer's
    // details, and bill lines copy title and price, so later changes to a customer or product
    // leave old bills as they were. product_id has no cascade: a product on a bill cannot be
    // deleted while foreign keys are enforced.
    up: (db) =>
      db.exec(`
        CREATE TABLE shop_customers (
          id INTEGER PRIMARY KEY,
          name TEXT NOT NULL,
          phone TEXT NOT NULL UNIQUE,
          city TEXT NOT NULL,
          address TEXT NOT NULL,
          password_hash TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
        -- Only a hash of each access token is kept, so a copy of the database grants nothing.
        CREATE TABLE shop_tokens (
          token_hash TEXT PRIMARY KEY,
          customer_id INTEGER NOT NULL REFERENCES shop_customers(id) ON DELETE CASCADE,
          expires_at TEXT NOT NULL
        );
        CREATE TABLE shop_bills (
          id INTEGER PRIMARY KEY,
          customer_id INTEGER NOT NULL REFERENCES shop_customers(id) ON DELETE CASCADE,
          name TEXT NOT NULL,
          phone TEXT NOT NULL,
          city TEXT NOT NULL,
          address TEXT NOT NULL,
          status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1, 2)),
          created_at TEXT NOT NULL,
          price INTEGER NOT NULL,
          delivery INTEGER NOT NULL
        );
        CREATE INDEX shop_bills_by_customer ON shop_bills(customer_id);
        CREATE TABLE shop_bill_lines (
          id INTEGER PRIMARY KEY,
          bill_id INTEGER NOT NULL REFERENCES shop_bills(id) ON DELETE CASCADE,
          product_id INTEGER NOT NULL REFERENCES shop_products(id),
          title TEXT NOT NULL,
          count INTEGER NOT NULL CHECK (count > 0),
          price_item INTEGER NOT NULL
        );
        CREATE INDEX shop_bill_lines_by_bill ON shop_bill_lines(bill_id);
      `),
  },
];
