/*
 * Fills an empty card database with demo data in a single transaction. Places go in first and
 * yield maps from titles to row ids; the stores and the general card contents then use those maps
 * to turn the titles in the demo lists into foreign keys. Phones, dates, map points and picture
 * ids are computed from list positions instead of being random, so the same lists give the same
 * rows on each fresh database, and reordering a list changes the values derived from it.
 */
import type { Db } from '../db';
import {
  ADS,
  CALL_CENTERS,
  CARDS,
  DOING,
  FEATURES,
  INSTITUTIONS,
  MESSAGES,
  SALES_PHONE,
  SALES_STAFF,
  SLIDERS,
} from './seedCardData';
import { CATEGORIES, CATEGORY_TEXTS, CITIES, DISTRICTS } from './seedPlaces';
import { STORES, type DemoStore } from './seedStores';

const START = Date.UTC(2025, 0, 1);
/**
 * Counts days from 1 January 2025 in UTC: day(0) is 2025-01-01T00:00:00.000Z and day(17) is 18
 * January.
 */
const day = (n: number) => new Date(START + n * 86_400_000).toISOString();

// Rough centres of the governorates with partners, for the branches' map links.
const CENTRES: Record<string, [number, number]> = {
  بغداد: [33.3152, 44.3661],
  البصرة: [30.5085, 47.7804],
  نينوى: [36.34, 43.13],
  أربيل: [36.1911, 44.0092],
  السليمانية: [35.5613, 45.4305],
  دهوك: [36.8671, 42.9885],
  كركوك: [35.4681, 44.3922],
  بابل: [32.4637, 44.4196],
  كربلاء: [32.616, 44.0249],
  النجف: [32.0259, 44.3462],
};
const PHONE_PREFIXES = ['0770', '0780', '0750', '0790', '0771', '0781'];

/**
 * Gives the same local number for the same seed: a four-digit prefix and seven more digits. Seed 3
 * picks '0790' and 1000000 + 23757, so the result is 07901023757. The sum stays between 1000000
 * and 9999999, which keeps it at seven digits.
 */
function phoneOf(seed: number): string {
  const prefix = PHONE_PREFIXES[seed % PHONE_PREFIXES.length] ?? '0770';
  return prefix + String(1_000_000 + ((seed * 7919) % 9_000_000)).padStart(7, '0');
}

function mapLink(city: string, seed: number): string {
  const [lat, lon] = CENTRES[city] ?? [33.3152, 44.3661];
  // Moves the point by at most 0.02 degrees so that nearby seeds do not share one spot. Seed 1
  // gives -0.015, which in Baghdad means latitude 33.3002 and longitude 44.3811.
  const shift = ((seed % 9) - 4) / 200;
  return `https://www.openstreetmap.org/?mlat=${(lat + shift).toFixed(4)}&mlon=${(lon - shift).toFixed(4)}`;
}

/**
 * Row ids by title. Cities are keyed by their title alone, districts and categories by key(city,
 * title), because the same title may occur in several cities.
 */
interface Ids {
  city: Map<string, number>;
  district: Map<string, number>;
  category: Map<string, number>;
}

const key = (...parts: string[]) => parts.join('|');

function seedPlaces(db: Db): Ids {
  const ids: Ids = { city: new Map(), district: new Map(), category: new Map() };
  const city = db.prepare(
    'INSERT INTO card_cities (id, title, picture, active, position) VALUES (?, ?, ?, ?, ?)',
  );
  const district = db.prepare('INSERT INTO card_districts (city_id, title) VALUES (?, ?)');
  const category = db.prepare(
    'INSERT INTO card_categories (city_id, title, picture, active, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  CITIES.forEach(([title, active], index) => {
    // City ids are set here and start at 1, matching the picture name, while position starts at 0.
    const id = index + 1;
    city.run(id, title, `city-${id}`, active ? 1 : 0, index);
    ids.city.set(title, id);
  });
  for (const [cityTitle, titles] of Object.entries(DISTRICTS)) {
    // The city titles used as keys in DISTRICTS and CATEGORIES must be spelled exactly as in
    // CITIES, or this lookup finds no id.
    const cityId = ids.city.get(cityTitle)!;
    for (const title of titles) {
      ids.district.set(key(cityTitle, title), Number(district.run(cityId, title).lastInsertRowid));
    }
  }
  let n = 0;
  for (const [cityTitle, entries] of Object.entries(CATEGORIES)) {
    for (const entry of entries) {
      // A bare title means an active category; the pair form can switch one off.
      const [title, active] = typeof entry === 'string' ? [entry, true] : entry;
      n += 1;
      // Creation dates out of id order, so that newest and oldest differ from the listing order.
      const row = category.run(
        ids.city.get(cityTitle)!,
        title,
        `cat-${n}`,
        active ? 1 : 0,
        day((n * 17) % 101),
      );
      ids.category.set(key(cityTitle, title), Number(row.lastInsertRowid));
    }
  }
  return ids;
}

function seedStore(db: Db, ids: Ids, demo: DemoStore, index: number): void {
  const categoryId = ids.category.get(key(demo.city, demo.category));
  if (categoryId === undefined) throw new Error(`demo store ${demo.name}: unknown category`);
  const districtId =
    demo.district === null ? null : ids.district.get(key(demo.city, demo.district));
  // null means the store has no district and is stored as NULL; undefined means the title was not
  // found under that city, and the throw undoes the whole seeding.
  if (districtId === undefined) throw new Error(`demo store ${demo.name}: unknown district`);
  const texts = CATEGORY_TEXTS[demo.category]!;
  const id = index + 1;
  // Telegram user names cannot contain a dot, so the link below swaps it for an underscore. The
  // WhatsApp number drops the leading 0 for the country code: 07901023757 becomes 9647901023757.
  const slug = `qirvo.partner${id}`;
  db.prepare(
    `INSERT INTO card_stores (id, category_id, city_id, district_id, name, name_kur, logo, description,
       active, facebook, instagram, telegram, whatsapp, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    categoryId,
    ids.city.get(demo.city)!,
    districtId,
    demo.name,
    demo.kur,
    `logo-${id}`,
    `${demo.name}: ${texts.about}`,
    demo.active === false ? 0 : 1,
    `https://www.facebook.com/${slug}`,
    `https://www.instagram.com/${slug}`,
    `https://t.me/${slug.replace('.', '_')}`,
    `964${phoneOf(id * 3).slice(1)}`,
    day(200 + ((index * 7) % 97)),
  );
  const discount = db.prepare(
    'INSERT INTO card_store_discounts (store_id, title, percent, created_at) VALUES (?, ?, ?, ?)',
  );
  demo.discounts.forEach((percent, k) => {
    // Titles repeat in turn when a store has more discounts than its category has titles. Dates
    // fall on days 320 to 408, later than the stores' own days 200 to 296.
    const title = texts.discounts[k % texts.discounts.length]!;
    discount.run(id, title, percent, day(320 + ((index * 11 + k * 5) % 89)));
  });
  const picture = db.prepare(
    'INSERT INTO card_store_pictures (store_id, kind, picture, position) VALUES (?, ?, ?, ?)',
  );
  // ?? replaces only a missing count, so an explicit 0 leaves the store without pictures of that
  // kind. The property names are stored as kind and must be values its CHECK allows.
  const pictures = { slider: demo.sliders ?? 2, image: demo.images ?? 3, offer: demo.offers ?? 1 };
  for (const [kind, count] of Object.entries(pictures)) {
    for (let k = 0; k < count; k += 1) picture.run(id, kind, `s${id}-${kind}-${k + 1}`, k);
  }
  const branch = db.prepare(
    'INSERT INTO card_branches (store_id, title, phone, location, position) VALUES (?, ?, ?, ?, ?)',
  );
  // Further branches are named after the city's other districts, so the store's own district stays
  // with the main branch.
  const others = (DISTRICTS[demo.city] ?? []).filter((d) => d !== demo.district);
  for (let k = 0; k < (demo.branches ?? 2); k += 1) {
    // Branch 0 is the main one. For store 1, branch 1 with three other districts, (1 + 1) % 3
    // picks the third; without other districts the branch number takes the place of the name.
    const title =
      k === 0
        ? `الفرع الرئيسي${demo.district ? ` - ${demo.district}` : ''}`
        : `فرع ${others[(id + k) % Math.max(others.length, 1)] ?? String(k + 1)}`;
    branch.run(id, title, phoneOf(id * 5 + k), mapLink(demo.city, id + k), k);
  }
}

function seedCardInfo(db: Db, ids: Ids): void {
  const slider = db.prepare('INSERT INTO card_sliders (title, picture, position) VALUES (?, ?, ?)');
  SLIDERS.forEach((title, k) => slider.run(title, `home-${k + 1}`, k));
  const ad = db.prepare(
    'INSERT INTO card_ads (city_id, category_id, picture, position) VALUES (?, ?, ?, ?)',
  );
  ADS.forEach(([city, category], k) => {
    // A category can be found only together with its city, since its key holds both; an entry with
    // a city alone gets NULL and shows for each category there.
    const categoryId = city && category ? ids.category.get(key(city, category)) : null;
    ad.run(city ? ids.city.get(city) : null, categoryId ?? null, `ad-${k + 1}`, k);
  });
  const message = db.prepare(
    'INSERT INTO card_messages (title, body, created_at) VALUES (?, ?, ?)',
  );
  MESSAGES.forEach(([title, body], k) => message.run(title, body, day(400 + k * 3)));
  const callCenter = db.prepare(
    'INSERT INTO card_call_centers (city, phone, position) VALUES (?, ?, ?)',
  );
  CALL_CENTERS.forEach(([city, phone], k) => callCenter.run(city, phone, k));
  db.prepare('INSERT INTO card_qr_codes (picture) VALUES (?)').run('share-1');
  db.prepare('INSERT INTO card_designs (front_picture, back_picture) VALUES (?, ?)').run(
    'front-2023',
    'back-2024',
  );
  // Both lists share one table and are told apart by kind, so position starts again at 0 for each.
  const line = db.prepare('INSERT INTO card_lines (kind, title, position) VALUES (?, ?, ?)');
  DOING.forEach((title, k) => line.run('doing', title, k));
  FEATURES.forEach((title, k) => line.run('feature', title, k));
  const staff = db.prepare(
    'INSERT INTO card_sales_staff (city_id, name, phone, picture, position) VALUES (?, ?, ?, ?, ?)',
  );
  SALES_STAFF.forEach(([city, name, phone], k) =>
    staff.run(ids.city.get(city), name, phone, `staff-${k + 1}`, k),
  );
  db.prepare("INSERT INTO card_system_info (key, value) VALUES ('sales_phone', ?)").run(
    SALES_PHONE,
  );
  const institution = db.prepare('INSERT INTO card_institutions (title) VALUES (?)');
  for (const title of INSTITUTIONS) institution.run(title);
  const card = db.prepare(
    `INSERT INTO card_cards (number, name_ar, name_en, active, date, phone, discount)
     VALUES (@number, @name_ar, @name_en, @active, @date, @phone, @discount)`,
  );
  // The named parameters are filled from the properties of each DemoCard.
  for (const demo of CARDS) card.run(demo);
}

/** Fills the card tables with the demo data on first start, when they are still empty. */
export function seedCard(db: Db): void {
  // One city row is taken as proof that everything was seeded, so entries added to the demo lists
  // later do not reach a database that already has cities.
  if (db.prepare('SELECT 1 FROM card_cities LIMIT 1').get()) return;
  // The transaction makes that test reliable: if a step throws, the cities are rolled back too and
  // the next call starts afresh. seedPlaces must run first, as the other steps need its ids.
  db.transaction(() => {
    const ids = seedPlaces(db);
    STORES.forEach((demo, index) => seedStore(db, ids, demo, index));
    seedCardInfo(db, ids);
  })();
}
