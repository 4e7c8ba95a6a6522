/*
 * Takes an invoice as a multipart form and keeps the picture as a file and the rest as a row in
 * card_invoices. The parts are collected first, the checks then run on the complete form, and only
 * after that is anything written: the file, then the row that names it. If the insert fails, the
 * file is removed again.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app';
import { findStoreId, refuse } from './answers';
import { pictureKind } from './pictureKind';

/** The largest invoice picture accepted. */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
const MAX_FIELD_BYTES = 1000;

/** An amount of money as typed: digits (Latin or Arabic-Indic) with optional separators. */
const AMOUNT = /^[\d٠-٩][\d٠-٩,.،٬ ]*$/;

interface Upload {
  fields: Record<string, string>;
  picture?: Buffer;
}

function tooLarge(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_FILES_LIMIT';
}

/** The invoice upload: the fields userName, amount and storeId and the picture part "image". */
export async function registerUploads(app: FastifyInstance, context: AppContext): Promise<void> {
  await app.register(multipart, {
    limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10, fieldSize: MAX_FIELD_BYTES },
  });

  app.post('/uploadFatora', async (request, reply) => {
    if (!request.isMultipart()) return refuse(reply, 400, 'The invoice must be a multipart form');
    const upload: Upload = { fields: {} };
    try {
      // Parts may come in any order, and a field sent twice keeps its last value.
      for await (const part of request.parts()) {
        if (part.type === 'field') {
          upload.fields[part.fieldname] = String(part.value);
        } else if (part.fieldname === 'image') {
          // The plugin throws here once the picture passes fileSize, which the catch below turns
          // into a 413.
          upload.picture = await part.toBuffer();
        } else {
          // The unwanted stream is drained, because an unread file part would hold up the rest of
          // the request.
          part.file.resume();
          return refuse(reply, 400, `Unexpected file part "${part.fieldname}"`);
        }
      }
    } catch (error) {
      if (tooLarge(error)) {
        return refuse(reply, 413, `The picture is larger than ${MAX_PICTURE_BYTES / 1048576} MB`);
      }
      throw error;
    }

    // A field that was not sent becomes an empty string, so a missing userName or amount meets the
    // same refusal as a blank one.
    const { userName = '', amount = '', storeId = '' } = upload.fields;
    if (!upload.picture) return refuse(reply, 400, 'The invoice picture (image) is missing');
    const kind = pictureKind(upload.picture);
    if (!kind) {
      return refuse(reply, 400, 'The file is not a picture (JPEG, PNG, WebP, GIF or HEIC)');
    }
    if (!userName.trim()) return refuse(reply, 400, 'userName is required');
    if (!AMOUNT.test(amount.trim())) return refuse(reply, 400, 'amount must be an amount of money');
    const store = findStoreId(context.db, storeId);
    if (store === undefined) return refuse(reply, 400, 'Unknown store');

    // The stored name is generated; the client's file name never becomes a path.
    const fileName = `${randomUUID()}.${kind.extension}`;
    const target = path.join(context.config.uploadDir, fileName);
    // With wx the write fails if the name is taken, so no stored picture can be overwritten.
    await fs.writeFile(target, upload.picture, { flag: 'wx' });
    try {
      const row = context.db
        .prepare(
          `INSERT INTO card_invoices (user_name, amount, store_id, file_name, content_type, size, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userName.trim(),
          amount.trim(),
          store,
          fileName,
          kind.contentType,
          upload.picture.length,
          new Date().toISOString(),
        );
      return { message: 'Invoice uploaded successfully', id: Number(row.lastInsertRowid) };
    } catch (error) {
      // Without its row nothing would refer to the file. With force, a file that is already gone
      // does not hide the insert's error.
      await fs.rm(target, { force: true });
      throw error;
    }
  });
}
