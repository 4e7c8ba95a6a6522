/*
 * Serves the read-only store routes: lists by category or district, the store page, two discount
 * lists and a name search. Each handler checks its path parameters where they have a format, runs
 * fixed SQL with bound values and reshapes the rows into the field names and order the app
 * expects. The two store lists share one query builder and one answer shape, which also carries
 * the matching advertisements. Picture columns pass through pictureAddress and percentages through
 * percentText before they leave.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import {
  containsPattern,
  fold,
  integerParam,
  percentText,
  pictureAddress,
  refuse,
} from './answers';

/**
 * The columns of card_stores that the answers use, plus best, which storeQuery computes as the
 * store's highest discount.
 */
interface StoreRow {
  id: number;
  name: string;
  name_kur: string;
  logo: string;
  description: string;
  category_id: number;
  city_id: number;
  active: number;
  facebook: string;
  instagram: string;
  telegram: string;
  whatsapp: string;
  /**
   * null when the store has no discount. Orders 3 and 4 sort on "best IS NULL" first, which is 0
   * for stores with a discount and 1 for the rest, so stores without one come last in both
   * directions.
   */
  best: number | null;
}

/** Store orders by sort code: 1 newest, 2 oldest, 3 highest discount, 4 lowest discount. */
const STORE_ORDERS: Record<number, string> = {
  1: 's.created_at DESC, s.id DESC',
  2: 's.created_at ASC, s.id ASC',
  3: 'best IS NULL, best DESC, s.id ASC',
  4: 'best IS NULL, best ASC, s.id ASC',
};

// Only the fixed texts above are ever joined into the SQL; values go in as parameters.
const storeQuery = (where: string, order: string) => `
  SELECT s.*, (SELECT MAX(percent) FROM card_store_discounts d WHERE d.store_id = s.id) AS best
  FROM card_stores s ${where} ORDER BY ${order}`;

// The app reads the store's fields in a fixed order, which differs between a list entry and the
// store page (`active` stands before or after the links), so the fields come in two groups.

/** Who the store is and where: the first fields of a list entry and of the store page. */
function storeIdentity(request: FastifyRequest, row: Omit<StoreRow, 'best'>) {
  return {
    id: row.id,
    name: row.name,
    logo: pictureAddress(request, 'logo', row.logo),
    description: row.description,
    name_kur: row.name_kur,
    category: row.category_id,
    city: row.city_id,
  };
}

/** The store's social links. */
function storeLinks(row: Omit<StoreRow, 'best'>) {
  return {
    facebook: row.facebook,
    instagram: row.instagram,
    telegram: row.telegram,
    whatsapp: row.whatsapp,
  };
}

/**
 * A list entry, with active before the links; storePage puts it after them.
 */
function story(request: FastifyRequest, row: StoreRow) {
  return {
    ...storeIdentity(request, row),
    active: row.active,
    ...storeLinks(row),
    discountCount: percentText(row.best),
  };
}

function storeList(request: FastifyRequest, rows: StoreRow[], ads: { picture: string }[]) {
  return {
    stories: rows.map((row) => story(request, row)),
    Ads: ads.map((ad) => pictureAddress(request, 'ad', ad.picture)),
  };
}

/** Store lists, store pages, the newest and highest discounts, and the store search. */
export function registerStores(app: FastifyInstance, db: Db): void {
  app.get<{ Params: { category: string; city: string; sort: string } }>(
    '/getStoriesBy/:category/:city/:sort',
    async (request, reply) => {
      const categoryId = integerParam(request.params.category);
      const cityId = integerParam(request.params.city);
      // An unreadable sort code becomes 0, which has no entry in the table, so it is refused below
      // just like 5 would be.
      const order = STORE_ORDERS[integerParam(request.params.sort) ?? 0];
      if (categoryId === undefined || cityId === undefined) {
        return refuse(reply, 400, 'The category and governorate ids must be integers');
      }
      if (!order) return refuse(reply, 400, 'The sort order must be 1, 2, 3 or 4');
      // Inactive stores are listed as well and carry active 0; the discount lists, by contrast,
      // leave them out.
      const rows = db
        .prepare(storeQuery('WHERE s.category_id = ? AND s.city_id = ?', order))
        .all(categoryId, cityId) as StoreRow[];
      // NULL in either column matches any value. The parameters go in as city, then category, the
      // reverse of the store query above.
      const ads = db
        .prepare(
          `SELECT picture FROM card_ads
           WHERE (city_id IS NULL OR city_id = ?) AND (category_id IS NULL OR category_id = ?)
           ORDER BY position, id`,
        )
        .all(cityId, categoryId) as { picture: string }[];
      return storeList(request, rows, ads);
    },
  );

  app.get<{ Params: { district: string } }>('/getStoresBySubCity/:district', async (request) => {
    const { district } = request.params;
    // The district arrives as a title, and titles are unique only within one city, so stores from
    // several cities can appear together, newest first. An unknown title gives an empty list, not
    // an error.
    const rows = db
      .prepare(
        storeQuery(
          'JOIN card_districts sd ON sd.id = s.district_id WHERE sd.title = ?',
          STORE_ORDERS[1]!,
        ),
      )
      .all(district) as StoreRow[];
    // This list mixes categories, so only advertisements without one are shown: those for all
    // cities and those for a city that has a district of this title.
    const ads = db
      .prepare(
        `SELECT picture FROM card_ads WHERE category_id IS NULL AND
             (city_id IS NULL OR city_id IN (SELECT city_id FROM card_districts WHERE title = ?))
           ORDER BY position, id`,
      )
      .all(district) as { picture: string }[];
    return storeList(request, rows, ads);
  });

  app.get<{ Params: { id: string } }>('/getStore/:id', async (request, reply) => {
    const id = integerParam(request.params.id);
    if (id === undefined) return refuse(reply, 400, 'The store id must be an integer');
    return storePage(request, db, id) ?? refuse(reply, 404, 'Store not found');
  });

  // Both discount lists end their order with the id, so equal dates or percentages still give a
  // stable result.
  app.get('/getDiscountrecently', async (request) =>
    discountList(request, db, 'created_at DESC, id DESC'),
  );
  app.get('/getDiscountHighest', async (request) =>
    discountList(request, db, 'percent DESC, created_at DESC, id DESC'),
  );

  app.get<{ Params: { text: string } }>('/filterStories/:text', async (request) => {
    // The search text is folded here and the columns by card_fold in SQL. The two must fold alike,
    // because the label below is chosen by folding the name again in TypeScript.
    const text = fold(request.params.text.trim());
    if (!text) return [];
    // Either name may match. Active stores come first and 20 rows at most are returned. The
    // doubled backslash reaches SQL as a single one, the escape character for LIKE.
    const rows = db
      .prepare(
        `SELECT id, name, name_kur FROM card_stores
         WHERE card_fold(name) LIKE ? ESCAPE '\\' OR card_fold(name_kur) LIKE ? ESCAPE '\\'
         ORDER BY active DESC, name LIMIT 20`,
      )
      .all(containsPattern(text), containsPattern(text)) as {
      id: number;
      name: string;
      name_kur: string;
    }[];
    // The label is the name that matched, so the app's own filter on the label keeps it.
    return rows.map((row) => ({
      label: fold(row.name).includes(text) ? row.name : row.name_kur,
      value: row.id,
    }));
  });
  // Covers a search with nothing after the slash, with the same empty answer as a blank text.
  app.get('/filterStories/', async () => []);
}

interface PageRow extends Omit<StoreRow, 'best'> {
  category_name: string;
}

/**
 * Collects a store and its pictures, branches and discounts with one query each. Returns undefined
 * for an unknown id, which the route turns into a 404. Inactive stores are returned too, with
 * their active flag.
 */
function storePage(request: FastifyRequest, db: Db, id: number) {
  const row = db
    .prepare(
      `SELECT s.*, c.title AS category_name FROM card_stores s
       JOIN card_categories c ON c.id = s.category_id WHERE s.id = ?`,
    )
    .get(id) as PageRow | undefined;
  if (!row) return undefined;
  const pictures = db
    .prepare(
      'SELECT kind, picture FROM card_store_pictures WHERE store_id = ? ORDER BY position, id',
    )
    .all(id) as { kind: 'slider' | 'image' | 'offer'; picture: string }[];
  // The pictures are read once and split by kind here; filtering keeps their position order. The
  // kind and the shape differ in name: 'slider' pictures use the 'store' shape and 'image'
  // pictures the 'product' shape.
  const of = (kind: string, shape: 'store' | 'product' | 'offer') =>
    pictures.filter((p) => p.kind === kind).map((p) => pictureAddress(request, shape, p.picture));
  const branches = db
    .prepare(
      'SELECT title, phone, location FROM card_branches WHERE store_id = ? ORDER BY position, id',
    )
    .all(id) as { title: string; phone: string; location: string }[];
  const discounts = db
    .prepare(
      'SELECT title, percent FROM card_store_discounts WHERE store_id = ? ORDER BY percent DESC, id',
    )
    .all(id) as { title: string; percent: number }[];
  return {
    storeinfo: {
      ...storeIdentity(request, row),
      ...storeLinks(row),
      active: row.active,
      categoryName: row.category_name,
      sliders: of('slider', 'store'),
      images: of('image', 'product'),
      branches: branches.map((b) => ({ title: b.title, phone: b.phone, location: b.location })),
      offers: of('offer', 'offer'),
      discounts: discounts.map((d) => ({ title: d.title, discount: percentText(d.percent) })),
    },
  };
}

/** One entry per active store: its newest or its highest discount, by `order`. */
function discountList(request: FastifyRequest, db: Db, order: string) {
  // Ranks each active store's discounts by the given order and keeps the first, then sorts the
  // winners by the same order and returns up to 24. With percent descending, a store with 10 and
  // 30 appears once, with 30. The order is joined into the SQL text twice, so callers must pass
  // only fixed strings, using columns that candidates selects.
  const rows = db
    .prepare(
      `WITH candidates AS (
         SELECT d.id, d.store_id, d.percent, d.created_at, s.name, s.logo
         FROM card_store_discounts d JOIN card_stores s ON s.id = d.store_id WHERE s.active = 1
       ), ranked AS (
         SELECT *, ROW_NUMBER() OVER (PARTITION BY store_id ORDER BY ${order}) AS rank
         FROM candidates
       )
       SELECT id, store_id, name, logo, percent FROM ranked WHERE rank = 1
       ORDER BY ${order} LIMIT 24`,
    )
    .all() as { id: number; store_id: number; name: string; logo: string; percent: number }[];
  return rows.map((row) => ({
    id: row.id,
    store: row.name,
    discount: percentText(row.percent),
    image: pictureAddress(request, 'logo', row.logo),
    storeId: row.store_id,
  }));
}
