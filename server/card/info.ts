/*
 * Answers the card service's read-only information routes straight from the database. Each request
 * runs its queries afresh, so changed rows show up in the next answer. Stored pictures are turned
 * into full addresses using the origin of the current request.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { pictureAddress } from './answers';

/** The card's description, sales staff, institutions, accounts, messages and contacts. */
export function registerCardInfo(app: FastifyInstance, db: Db): void {
  app.get('/getCardAbout', async (request) => {
    const designs = db
      .prepare('SELECT id, front_picture, back_picture FROM card_designs ORDER BY id')
      .all() as { id: number; front_picture: string; back_picture: string }[];
    // Both kinds of line live in one table. The id settles the order of lines that share a
    // position.
    const lines = (kind: 'doing' | 'feature') =>
      (
        db
          .prepare('SELECT id, title FROM card_lines WHERE kind = ? ORDER BY position, id')
          .all(kind) as { id: number; title: string }[]
      ).map((line) => ({ id: line.id, title: line.title }));
    // The key order follows what the app writes back, with id last in each design; the contract
    // test compares the body as text.
    return {
      about: designs.map((design) => ({
        image_front: pictureAddress(request, 'card', design.front_picture),
        image_back: pictureAddress(request, 'card', design.back_picture),
        id: design.id,
      })),
      doing: lines('doing'),
      features: lines('feature'),
    };
  });

  app.get('/getCardSales', async (request) => {
    // The EXISTS condition leaves out governorates without sales staff, so no city is answered
    // with an empty sales_info.
    const cities = db
      .prepare(
        `SELECT id, title FROM card_cities c
         WHERE EXISTS (SELECT 1 FROM card_sales_staff s WHERE s.city_id = c.id)
         ORDER BY position, id`,
      )
      .all() as { id: number; title: string }[];
    // Prepared once and then run for each governorate in the list.
    const staff = db.prepare(
      'SELECT name, phone, picture FROM card_sales_staff WHERE city_id = ? ORDER BY position, id',
    );
    // pluck returns the bare column value instead of a row object, or undefined when the key is
    // absent, which the answer turns into an empty text.
    const phone = db
      .prepare("SELECT value FROM card_system_info WHERE key = 'sales_phone'")
      .pluck()
      .get() as string | undefined;
    return {
      citiesWithSales: cities.map((city) => ({
        id: city.id,
        title: city.title,
        sales_info: (staff.all(city.id) as { name: string; phone: string; picture: string }[]).map(
          (person) => ({
            name: person.name,
            phone: person.phone,
            image: pictureAddress(request, 'person', person.picture),
          }),
        ),
      })),
      systeminfo: { phone: phone ?? '' },
    };
  });

  app.get('/getAllComps', async () =>
    db.prepare('SELECT id, title FROM card_institutions ORDER BY id').all(),
  );

  // A card number that is not a number, or that no card has, finds nothing: an empty list.
  app.get<{ Params: { number: string } }>('/getAccount/:number', async (request) => {
    const { number } = request.params;
    // Fifteen digits stay below 2^53, so Number converts them exactly; longer input would risk
    // matching a rounded number.
    if (!/^\d{1,15}$/.test(number)) return [];
    return db
      .prepare(
        `SELECT id, name_ar, name_en, number, active, date, phone, discount
         FROM card_cards WHERE number = ?`,
      )
      .all(Number(number));
  });

  // Newest first; messages with the same creation time fall back to the higher id.
  app.get('/getMessages', async () =>
    db.prepare('SELECT id, title, body FROM card_messages ORDER BY created_at DESC, id DESC').all(),
  );

  app.get('/getCallCenter', async () =>
    db.prepare('SELECT id, city, phone FROM card_call_centers ORDER BY position, id').all(),
  );

  app.get('/getQr', async (request) =>
    (
      db.prepare('SELECT id, picture FROM card_qr_codes ORDER BY id').all() as {
        id: number;
        picture: string;
      }[]
    ).map((row) => ({ id: row.id, image: pictureAddress(request, 'qr', row.picture) })),
  );
}
