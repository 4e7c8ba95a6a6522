/*
 * Answers the shop's read-only catalogue requests: categories, sub-categories, sliders, product
 * lists, one product's details and title suggestions. Routes that take an id pass it through
 * parseId first and answer 400 when that gives undefined, so the queries see only parsed ids. Rows
 * then go out as JSON, and wherever an image is due, the function made by pictures(request) turns
 * a kind and a key into it. The two product lists share one column list and one mapping, so their
 * items have the same shape.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { parseId, pictures } from './answers';

interface ProductRow {
  id: number;
  title: string;
  price: number;
  description: string;
  category: number;
}

/**
 * Holds the FROM clause and the alias p as well as the columns, so a query adds only what follows:
 * WHERE, ORDER BY or LIMIT. The column names must match the fields of ProductRow, since the rows
 * are cast to it unchecked.
 */
const PRODUCT_COLUMNS =
  'p.id, p.title, p.price, p.description, p.sub_category_id AS category FROM shop_products p';
const RECENT_LIMIT = 20;
const SUGGESTION_LIMIT = 20;

/** LIKE treats % and _ as wildcards; a search text means them literally. */
const likeLiteral = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);

export function registerCatalogue(app: FastifyInstance, db: Db): void {
  app.get('/getCategories', async (request) => {
    const picture = pictures(request);
    const rows = db
      .prepare('SELECT id, title, active FROM shop_categories WHERE active = 1 ORDER BY id')
      .all() as { id: number; title: string; active: number }[];
    return rows.map(({ id, title, active }) => ({
      id,
      title,
      image: picture('category', id),
      active,
    }));
  });

  app.get<{ Params: { id: string } }>('/getSubCategoryByCategory/:id', async (request, reply) => {
    const categoryId = parseId(request.params.id);
    if (categoryId === undefined) return reply.code(400).send({ message: 'Invalid category id' });
    const picture = pictures(request);
    const rows = db
      .prepare(
        'SELECT id, title, category_id AS category FROM shop_sub_categories WHERE category_id = ? ORDER BY id',
      )
      .all(categoryId) as { id: number; title: string; category: number }[];
    // The "sub-" prefix keeps these pictures apart from those of the main categories, which share
    // the kind: category 3 asks for key 3, sub-category 3 for "sub-3".
    return rows.map((row) => ({ ...row, image: picture('category', `sub-${row.id}`) }));
  });

  app.get('/getSliders', async (request) => {
    const picture = pictures(request);
    const rows = db.prepare('SELECT id, title FROM shop_sliders ORDER BY id').all() as {
      id: number;
      title: string;
    }[];
    return rows.map((row) => ({ ...row, image: picture('slider', row.id) }));
  });

  const listed = (request: Parameters<typeof pictures>[0], rows: ProductRow[]) => {
    const picture = pictures(request);
    return rows.map(({ id, title, price, description, category }) => ({
      id,
      title,
      price,
      description,
      image: picture('product', id),
      category,
    }));
  };

  app.get('/getProductsRecently', async (request) => {
    // Products added at the same moment are ordered by id, highest first, so the cut at the limit
    // is stable between requests.
    const rows = db
      .prepare(`SELECT ${PRODUCT_COLUMNS} ORDER BY p.added_at DESC, p.id DESC LIMIT ?`)
      .all(RECENT_LIMIT) as ProductRow[];
    return listed(request, rows);
  });

  app.get<{ Params: { id: string } }>('/getProductByCategory/:id', async (request, reply) => {
    const subCategoryId = parseId(request.params.id);
    if (subCategoryId === undefined) {
      return reply.code(400).send({ message: 'Invalid sub-category id' });
    }
    // A well-formed id that matches no sub-category gives an empty list, not a 404.
    const rows = db
      .prepare(`SELECT ${PRODUCT_COLUMNS} WHERE p.sub_category_id = ? ORDER BY p.id`)
      .all(subCategoryId) as ProductRow[];
    return listed(request, rows);
  });

  app.get<{ Params: { id: string } }>('/getProduct/:id', async (request, reply) => {
    const productId = parseId(request.params.id);
    if (productId === undefined) return reply.code(400).send({ message: 'Invalid product id' });
    const row = db
      .prepare(
        `SELECT p.id, p.title, p.price, p.description, p.sub_category_id AS category, p.model,
                p.picture_count, b.id AS brand_id, b.name AS brand
         FROM shop_products p JOIN shop_brands b ON b.id = p.brand_id WHERE p.id = ?`,
      )
      .get(productId) as
      | (ProductRow & { model: string; picture_count: number; brand_id: number; brand: string })
      | undefined;
    // The inner join also ends here for a product whose brand row does not exist.
    if (!row) return reply.code(404).send({ message: 'No such product' });
    const picture = pictures(request);
    // The first picture uses the bare product id, the same as image, and later ones add a counter:
    // product 7 with picture_count 3 gives keys 7, "7-1" and "7-2". A count of 0 gives an empty
    // list.
    return {
      id: row.id,
      title: row.title,
      description: row.description,
      image: picture('product', row.id),
      price: row.price,
      category: row.category,
      brand: row.brand,
      brand_logo: picture('brand', row.brand_id),
      model: row.model,
      images: Array.from({ length: row.picture_count }, (_, n) =>
        picture('product', n === 0 ? row.id : `${row.id}-${n}`),
      ),
    };
  });

  app.get<{ Params: { text: string } }>('/filterProducts/:text', async (request) => {
    const { text } = request.params;
    // Without this, the pattern would be "%%", which matches every title.
    if (text === '') return [];
    // The doubled backslash is one backslash in the SQL, the same escape character likeLiteral
    // puts in: "50%" is bound as "50\%" and finds only titles containing a real percent sign.
    const rows = db
      .prepare(
        `SELECT id AS value, title AS label FROM shop_products
         WHERE title LIKE '%' || ? || '%' ESCAPE '\\' ORDER BY title LIMIT ?`,
      )
      .all(likeLiteral(text), SUGGESTION_LIMIT) as { value: number; label: string }[];
    return rows.map(({ label, value }) => ({ label, value }));
  });
}
