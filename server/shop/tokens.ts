import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db';

const LIFETIME_DAYS = 90;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Issues a random opaque access token for the customer; only its hash is stored. */
export function issueToken(db: Db, customerId: number, now = new Date()): string {
  const token = randomBytes(32).toString('base64url');
  const expires = new Date(now.getTime() + LIFETIME_DAYS * 24 * 60 * 60 * 1000);
  db.prepare('DELETE FROM shop_tokens WHERE expires_at <= ?').run(now.toISOString());
  db.prepare('INSERT INTO shop_tokens (token_hash, customer_id, expires_at) VALUES (?, ?, ?)').run(
    digest(token),
    customerId,
    expires.toISOString(),
  );
  return token;
}

/** The customer a request's bearer token belongs to, if it is valid and not expired. */
export function tokenCustomer(db: Db, request: FastifyRequest): number | undefined {
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(request.headers.authorization ?? '');
  if (!match?.[1]) return undefined;
  const row = db
    .prepare('SELECT customer_id FROM shop_tokens WHERE token_hash = ? AND expires_at > ?')
    .get(digest(match[1]), new Date().toISOString()) as { customer_id: number } | undefined;
  return row?.customer_id;
}

/** The customer whose valid token the request carries; sends 401 and answers undefined if none. */
export function requireCustomer(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
): number | undefined {
  const customer = tokenCustomer(db, request);
  if (customer === undefined) {
    void reply.code(401).header('WWW-Authenticate', 'Bearer').send({ message: 'Login required' });
  }
  return customer;
}

/** Refuses a customer acting on another customer's data. */
export const forbid = (reply: FastifyReply) =>
  reply.code(403).send({ message: 'Not allowed for this customer' });
