/*
 * Sends real multipart bodies to the uploadFatora endpoint of one back end shared by the whole
 * run. Most cases start from a valid form and change one part of it, then look at the answer and
 * at the two places an upload can leave a trace: the upload folder and the card_invoices table.
 * Files and rows pile up from case to case, so the checks compare before with after, or read the
 * newest row, and do not expect an empty store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { MAX_PICTURE_BYTES } from './uploads';
import { API, startCardServer, type CardTestServer } from './testServer';

let server: CardTestServer;
beforeAll(async () => {
  server = await startCardServer();
});
afterAll(() => server.close());

/**
 * Strings are encoded as latin1 so that each character gives exactly one byte: bytes('GIF89a', [1,
 * 0, 1, 0]) is 10 bytes long.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...Buffer.from(p, 'latin1')] : p)));

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF', [0, 1, 2, 3]);
/**
 * Only the opening bytes of each format, enough for the kind to be recognised. The last entry is
 * the extension expected in the stored name.
 */
const PICTURES: [string, Uint8Array, string][] = [
  ['JPEG', JPEG, 'jpg'],
  ['PNG', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'png'],
  ['WebP', bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 '), 'webp'],
  ['GIF', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
  ['HEIC', bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0], 'mif1heic'), 'heic'],
];

interface Form {
  userName?: string;
  amount?: string;
  storeId?: string;
  image?: Uint8Array;
  fileName?: string;
}

/**
 * A field left undefined is not sent at all, while an empty string is sent as an empty field, so a
 * case can test either.
 */
async function upload(form: Form) {
  const data = new FormData();
  for (const key of ['userName', 'amount', 'storeId'] as const) {
    const value = form[key];
    if (value !== undefined) data.append(key, value);
  }
  // An empty Uint8Array is truthy, so the empty-file case still sends an image part. The part is
  // declared as image/jpeg whatever it holds, so the kind has to be found from the bytes.
  if (form.image) {
    data.append(
      'image',
      new Blob([new Uint8Array(form.image)], { type: 'image/jpeg' }),
      form.fileName ?? 'invoice.jpg',
    );
  }
  // Request serialises the form and picks the boundary. Header and payload must come from this
  // same object, or the boundary in the header would not match the body.
  const request = new Request('http://card.local/', { method: 'POST', body: data });
  const response = await server.app.inject({
    method: 'POST',
    url: API + 'uploadFatora',
    headers: { 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return { status: response.statusCode, body: response.body };
}

/**
 * The store is sent by its name, and the stored row is expected to hold its numeric id, 1.
 */
const good: Form = { userName: 'Ahmed Ali Hasan', amount: '15000', storeId: 'مطعم ليالي بغداد' };
const stored = () => fs.readdirSync(server.uploadDir).sort();
const lastInvoice = () =>
  server.db
    .prepare(
      'SELECT user_name, amount, store_id, file_name, content_type, size FROM card_invoices ORDER BY id DESC',
    )
    .get() as {
    user_name: string;
    amount: string;
    store_id: number;
    file_name: string;
    content_type: string;
    size: number;
  };

describe('uploadFatora', () => {
  it.each(PICTURES)(
    'stores a %s picture under a generated name',
    async (_kind, image, extension) => {
      const answer = await upload({ ...good, image });
      expect(answer.status).toBe(200);
      expect(answer.body).toContain('successfully');
      const invoice = lastInvoice();
      expect(invoice).toMatchObject({
        user_name: 'Ahmed Ali Hasan',
        amount: '15000',
        store_id: 1,
        size: image.length,
      });
      // A UUID has 32 hex digits and 4 hyphens, hence 36 characters before the extension.
      expect(invoice.file_name).toMatch(new RegExp(`^[0-9a-f-]{36}\\.${extension}$`));
      expect(
        new Uint8Array(fs.readFileSync(path.join(server.uploadDir, invoice.file_name))),
      ).toEqual(image);
    },
  );

  it('never uses the client file name as a path', async () => {
    const before = stored();
    const answer = await upload({ ...good, image: JPEG, fileName: '../../escape.jpg' });
    expect(answer.status).toBe(200);
    const added = stored().filter((name) => !before.includes(name));
    expect(added).toEqual([lastInvoice().file_name]);
    // Both one and two levels up are checked, so a path that was only partly stripped would be
    // noticed too.
    expect(fs.existsSync(path.join(server.uploadDir, '..', '..', 'escape.jpg'))).toBe(false);
    expect(fs.existsSync(path.join(server.uploadDir, '..', 'escape.jpg'))).toBe(false);
  });

  it.each([
    [
      'a text file',
      { ...good, image: bytes('hello, this is not a picture') },
      400,
      /not a picture/,
    ],
    [
      'an SVG drawing',
      { ...good, image: bytes('<svg xmlns="http://www.w3.org/2000/svg"/>') },
      400,
      /not a picture/,
    ],
    ['an empty file', { ...good, image: new Uint8Array() }, 400, /not a picture/],
    [
      'a picture larger than 8 MB',
      {
        ...good,
        image: (() => {
          // One byte over the limit with a JPEG start, so its size is the only thing wrong with
          // it.
          const big = new Uint8Array(MAX_PICTURE_BYTES + 1);
          big.set(JPEG);
          return big;
        })(),
      },
      413,
      /larger than 8 MB/,
    ],
    ['no picture', { ...good }, 400, /missing/],
    ['an unknown store', { ...good, storeId: 'متجر غير موجود', image: JPEG }, 400, /store/i],
    ['an empty amount', { ...good, amount: '  ', image: JPEG }, 400, /amount/],
    ['an amount that is not money', { ...good, amount: 'lots', image: JPEG }, 400, /amount/],
    ['no user name', { ...good, userName: '', image: JPEG }, 400, /userName/],
  ])('refuses %s', async (_label, form, status, message) => {
    // Earlier cases have left files and rows behind, so a refusal is shown by both staying as they
    // were just before.
    const files = stored();
    const rows = server.db.prepare('SELECT COUNT(*) FROM card_invoices').pluck().get();
    const answer = await upload(form as Form);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body).message).toMatch(message);
    expect(stored()).toEqual(files);
    expect(server.db.prepare('SELECT COUNT(*) FROM card_invoices').pluck().get()).toBe(rows);
  });

  it('refuses a request that is not a multipart form', async () => {
    const answer = await server.app.inject({
      method: 'POST',
      url: API + 'uploadFatora',
      headers: { 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(answer.statusCode).toBe(400);
  });
});
