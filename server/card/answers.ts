import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { originOf, pictureUrl } from '../pictures';

type Shape = Parameters<typeof pictureUrl>[0];

/**
 * The address of a stored picture: a full address is kept, a picture id becomes an address of
 * the server's own pictures on the origin the request came to.
 */
export function pictureAddress(request: FastifyRequest, shape: Shape, stored: string): string {
  return /^https?:\/\//.test(stored) ? stored : originOf(request) + pictureUrl(shape, stored);
}

/** A path argument written as a decimal integer, or undefined. */
export function integerParam(value: string): number | undefined {
  return /^-?\d{1,9}$/.test(value) ? Number(value) : undefined;
}

export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/** Text compared without regard to case, in any script. */
export function fold(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/** Makes `card_fold(text)` available to the card queries. */
export function registerFold(db: Db): void {
  db.function('card_fold', { deterministic: true }, (value: unknown) =>
    typeof value === 'string' ? fold(value) : value,
  );
}

/** A LIKE pattern matching `text` anywhere, its wildcards taken literally (ESCAPE '\'). */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
}

/** A discount as the app shows it. */
export const percentText = (percent: number | null) => `${percent ?? 0}%`;

/** The store a request names by its id or by its Arabic or Kurdish name. */
export function findStoreId(db: Db, reference: string): number | undefined {
  const text = reference.trim();
  if (!text) return undefined;
  const row = /^\d{1,9}$/.test(text)
    ? db.prepare('SELECT id FROM card_stores WHERE id = ?').get(Number(text))
    : db
        .prepare(
          `SELECT id FROM card_stores WHERE card_fold(name) = ? OR card_fold(name_kur) = ?
           ORDER BY active DESC, id LIMIT 1`,
        )
        .get(fold(text), fold(text));
  return (row as { id: number } | undefined)?.id;
}
