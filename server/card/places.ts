/*
 * Serves the lists a user browses before reaching a store: governorates, districts, categories and
 * sliders. Handlers check their path arguments where these must be integers, read rows with SQL
 * and reshape them, replacing the stored picture with a full address. Both category routes build
 * their entries through one helper, so their common fields stay the same.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { integerParam, pictureAddress, refuse } from './answers';

/**
 * The row of the filtered list. The plain list does not select city_title, which is why it uses
 * this type without that field.
 */
interface CategoryRow {
  id: number;
  title: string;
  picture: string;
  active: number;
  city_id: number;
  city_title: string;
}

/** Category orders by sort code: 1 newest, 2 oldest, 3 highest discount, 4 lowest discount. */
const CATEGORY_ORDERS: Record<number, string> = {
  1: 'c.created_at DESC, c.id DESC',
  2: 'c.created_at ASC, c.id ASC',
  3: 'best IS NULL, best DESC, c.id ASC',
  4: 'best IS NULL, best ASC, c.id ASC',
};

/** A category as both category lists show it (the filtered list adds its governorate's name). */
function categoryEntry(request: FastifyRequest, row: Omit<CategoryRow, 'city_title'>) {
  return {
    id: row.id,
    title: row.title,
    image: pictureAddress(request, 'category', row.picture),
    active: row.active,
    city: row.city_id,
  };
}

/** Governorates, districts, categories and the home sliders. */
export function registerPlaces(app: FastifyInstance, db: Db): void {
  app.get('/getAllCities', async (request) =>
    (
      db
        .prepare('SELECT id, title, picture, active FROM card_cities ORDER BY position, id')
        .all() as { id: number; title: string; picture: string; active: number }[]
    ).map((row) => ({
      id: row.id,
      title: row.title,
      image: pictureAddress(request, 'city', row.picture),
      active: row.active,
    })),
  );

  // Looks the governorate up by its exact title, not its id; a title that matches none gives an
  // empty list.
  app.get<{ Params: { title: string } }>('/getSubCity/:title', async (request) =>
    (
      db
        .prepare(
          `SELECT d.id, d.title, c.title AS city FROM card_districts d
           JOIN card_cities c ON c.id = d.city_id WHERE c.title = ? ORDER BY d.id`,
        )
        .all(request.params.title) as { id: number; title: string; city: string }[]
    ).map((row) => ({ id: row.id, title: row.title, city: row.city })),
  );

  app.get<{ Params: { city: string } }>('/getCategory/:city', async (request, reply) => {
    // Accepts an optional minus sign and up to nine digits, so "-1" passes while "1.5" and "x"
    // give 400.
    const cityId = integerParam(request.params.city);
    if (cityId === undefined) return refuse(reply, 400, 'The governorate id must be an integer');
    const rows = db
      .prepare(
        'SELECT id, title, picture, active, city_id FROM card_categories WHERE city_id = ? ORDER BY id',
      )
      .all(cityId) as Omit<CategoryRow, 'city_title'>[];
    return rows.map((row) => categoryEntry(request, row));
  });

  // A governorate id below 1 lists the categories of every governorate.
  app.get<{ Params: { city: string; sort: string } }>(
    '/getFilterCategories/:city/:sort',
    async (request, reply) => {
      const cityId = integerParam(request.params.city);
      // A sort argument that is not an integer becomes 0, which has no entry, so "x" is refused in
      // the same way as 7.
      const order = CATEGORY_ORDERS[integerParam(request.params.sort) ?? 0];
      if (cityId === undefined) return refuse(reply, 400, 'The governorate id must be an integer');
      if (!order) return refuse(reply, 400, 'The sort order must be 1, 2, 3 or 4');
      // A sort expression cannot be bound as a parameter, so it is inserted as text, but only from
      // the fixed table above. In orders 3 and 4, "best IS NULL" is 0 for categories with a
      // discount and 1 for the rest, which keeps the latter last in both directions.
      const rows = db
        .prepare(
          `SELECT c.id, c.title, c.picture, c.active, c.city_id, ci.title AS city_title,
             (SELECT MAX(d.percent) FROM card_store_discounts d
                JOIN card_stores s ON s.id = d.store_id WHERE s.category_id = c.id) AS best
           FROM card_categories c JOIN card_cities ci ON ci.id = c.city_id
           WHERE ? < 1 OR c.city_id = ?
           ORDER BY ${order}`,
        )
        .all(cityId, cityId) as CategoryRow[];
      return rows.map((row) => ({ ...categoryEntry(request, row), city_title: row.city_title }));
    },
  );

  app.get('/getSliders', async (request) =>
    (
      db.prepare('SELECT id, title, picture FROM card_sliders ORDER BY position, id').all() as {
        id: number;
        title: string;
        picture: string;
      }[]
    ).map((row) => ({
      id: row.id,
      title: row.title,
      image: pictureAddress(request, 'slider', row.picture),
    })),
  );
}
