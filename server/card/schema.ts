/*
 * Holds the SQL that creates the card tables and exports it as an ordered list of migrations. The
 * first text creates the places, stores and advertisements, the second the card's own contents and
 * what users send in. Most lists carry a position column that fixes their display order, while
 * creation times are kept as text, which sorts correctly as long as writers use one ISO format.
 * Flags such as active are integers, 1 or 0.
 */
import type { Migration } from '../db';

// Picture columns hold either a full address or the id of a picture drawn by the server.
const CATALOGUE = `
CREATE TABLE card_cities (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL UNIQUE,
  picture TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1,
  position INTEGER NOT NULL
);
CREATE TABLE card_districts (
  id INTEGER PRIMARY KEY,
  city_id INTEGER NOT NULL REFERENCES card_cities(id),
  title TEXT NOT NULL,
  UNIQUE (city_id, title)
);
CREATE TABLE card_categories (
  id INTEGER PRIMARY KEY,
  city_id INTEGER NOT NULL REFERENCES card_cities(id),
  title TEXT NOT NULL,
  picture TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL
);
CREATE TABLE card_stores (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES card_categories(id),
  city_id INTEGER NOT NULL REFERENCES card_cities(id),
  district_id INTEGER REFERENCES card_districts(id),
  name TEXT NOT NULL,
  name_kur TEXT NOT NULL,
  logo TEXT NOT NULL,
  description TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1,
  facebook TEXT NOT NULL DEFAULT '',
  instagram TEXT NOT NULL DEFAULT '',
  telegram TEXT NOT NULL DEFAULT '',
  whatsapp TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX card_stores_listing ON card_stores (category_id, city_id);
CREATE TABLE card_store_discounts (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES card_stores(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  percent INTEGER NOT NULL CHECK (percent BETWEEN 1 AND 100),
  created_at TEXT NOT NULL
);
CREATE TABLE card_store_pictures (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES card_stores(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('slider', 'image', 'offer')),
  picture TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE card_branches (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES card_stores(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  phone TEXT NOT NULL,
  location TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE card_sliders (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  picture TEXT NOT NULL,
  position INTEGER NOT NULL
);
-- An advertisement shows on the store lists of its governorate and category; NULL means any.
CREATE TABLE card_ads (
  id INTEGER PRIMARY KEY,
  city_id INTEGER REFERENCES card_cities(id),
  category_id INTEGER REFERENCES card_categories(id),
  picture TEXT NOT NULL,
  position INTEGER NOT NULL
);
`;

/**
 * Staff, ratings and invoices point at cities and stores of the catalogue, so these tables build
 * on that text. Ratings and invoices reference a store without ON DELETE CASCADE, unlike
 * discounts, pictures and branches: with foreign keys enforced, a store that has either cannot be
 * deleted until they are gone. The CHECK on rate covers only the range 0 to 5; the half steps are
 * enforced by parseRate before the insert, so 3.3 written by another path would be accepted here.
 */
const CARD = `
CREATE TABLE card_messages (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE card_call_centers (
  id INTEGER PRIMARY KEY,
  city TEXT NOT NULL,
  phone TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE card_qr_codes (id INTEGER PRIMARY KEY, picture TEXT NOT NULL);
CREATE TABLE card_designs (
  id INTEGER PRIMARY KEY,
  front_picture TEXT NOT NULL,
  back_picture TEXT NOT NULL
);
CREATE TABLE card_lines (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('doing', 'feature')),
  title TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE card_sales_staff (
  id INTEGER PRIMARY KEY,
  city_id INTEGER NOT NULL REFERENCES card_cities(id),
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  picture TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE card_system_info (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE card_institutions (id INTEGER PRIMARY KEY, title TEXT NOT NULL UNIQUE);
CREATE TABLE card_cards (
  id INTEGER PRIMARY KEY,
  number INTEGER NOT NULL UNIQUE,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1,
  date TEXT NOT NULL,
  phone TEXT NOT NULL,
  discount INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE card_orders (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  city TEXT NOT NULL,
  address TEXT NOT NULL,
  near_point TEXT NOT NULL,
  comp TEXT NOT NULL,
  type INTEGER NOT NULL CHECK (type BETWEEN 1 AND 4),
  created_at TEXT NOT NULL
);
CREATE TABLE card_ratings (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES card_stores(id),
  user_name TEXT NOT NULL,
  rate REAL NOT NULL CHECK (rate BETWEEN 0 AND 5),
  created_at TEXT NOT NULL
);
CREATE TABLE card_invoices (
  id INTEGER PRIMARY KEY,
  user_name TEXT NOT NULL,
  amount TEXT NOT NULL,
  store_id INTEGER NOT NULL REFERENCES card_stores(id),
  file_name TEXT NOT NULL UNIQUE,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
`;

/**
 * The catalogue comes first because the second step references its tables. The statements have no
 * IF NOT EXISTS, so running a step twice on one database fails. Editing a text changes nothing in
 * a database where that step has already run; a later change to the tables needs an entry of its
 * own, with a new id, at the end of the list.
 */
export const cardMigrations: readonly Migration[] = [
  { id: 'card-001-catalogue', up: (db) => db.exec(CATALOGUE) },
  { id: 'card-002-cards-and-requests', up: (db) => db.exec(CARD) },
];
