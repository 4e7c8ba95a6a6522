/*
 * Registers customers, logs them in and deletes their accounts. Request bodies are checked by a
 * valibot schema before their values are used, and the first issue found becomes the 400 message.
 * Registration stores a normalised phone and a password hash; login normalises the phone the same
 * way, checks the hash and issues a token. Deletion takes the customer from that token and uses
 * the id in the body only as a cross-check.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import type { Db } from '../db';
import { firstIssue, parseId } from './answers';
import { GOVERNORATES } from './governorates';
import { decoyHash, hashPassword, verifyPassword } from './passwords';
import { forbid, issueToken, requireCustomer } from './tokens';

/** Phones typed on an Arabic keyboard come with Arabic-Indic digits; store ASCII ones. */
export function normalisePhone(text: string): string {
  // Both digit blocks run in order from zero, so subtracting the block's first code gives the
  // value: U+0667 minus 0x0660 is 7. Other characters stay as they are; the registration pattern
  // refuses them later.
  return text
    .trim()
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

/**
 * Trimming comes before the length checks, so spaces around a one-letter name do not bring it up
 * to the minimum of 2. Both bounds are inclusive.
 */
const trimmed = (min: number, max: number, what: string) =>
  v.pipe(
    v.string(),
    v.trim(),
    v.minLength(min, `${what} is too short`),
    v.maxLength(max, `${what} is too long`),
  );

/**
 * The phone is normalised before the pattern runs, because \d matches ASCII digits only. The
 * password is not trimmed, so spaces in it count. A null city passes here and is refused in the
 * handler, with the message about governorates.
 */
const registration = v.object({
  name: trimmed(2, 100, 'The name'),
  phone: v.pipe(
    v.string(),
    v.transform(normalisePhone),
    v.regex(/^\d{7,15}$/, 'The phone number must be 7 to 15 digits'),
  ),
  city: v.nullable(v.string()),
  address: trimmed(3, 300, 'The address'),
  password: v.pipe(
    v.string(),
    v.minLength(8, 'The password must have at least 8 characters'),
    v.maxLength(128, 'The password is too long'),
  ),
});

/**
 * No length or digit rules: a short password or odd phone ends as "No user found", not as a 400.
 */
const credentials = v.object({ phone: v.string(), password: v.string() });

const accountDeletion = v.object({
  name: v.nullable(v.string()),
  user_id: v.string(),
});

interface CustomerRow {
  id: number;
  name: string;
  phone: string;
  city: string;
  address: string;
  password_hash: string;
}

const isUniqueViolation = (error: unknown) =>
  (error as { code?: string } | null)?.code === 'SQLITE_CONSTRAINT_UNIQUE';

export function registerCustomers(app: FastifyInstance, db: Db): void {
  app.post('/register', async (request, reply) => {
    const checked = v.safeParse(registration, request.body);
    if (!checked.success) return reply.code(400).send({ message: firstIssue(checked.issues) });
    const { name, phone, city, address, password } = checked.output;
    if (city === null || !GOVERNORATES.includes(city)) {
      return reply.code(400).send({ message: 'Please choose one of the governorates' });
    }
    // Spares the slow password hash when the phone is already taken. It cannot replace the unique
    // index, since another request may insert the same phone while this one waits for the hash.
    const known = db.prepare('SELECT 1 FROM shop_customers WHERE phone = ?').get(phone);
    if (known) return reply.code(409).send({ message: 'This phone number is already registered' });
    const passwordHash = await hashPassword(password);
    try {
      db.prepare(
        `INSERT INTO shop_customers (name, phone, city, address, password_hash, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(name, phone, city, address, passwordHash, new Date().toISOString());
    } catch (error) {
      // Two registrations of one phone at once: the second meets the unique index.
      if (isUniqueViolation(error)) {
        return reply.code(409).send({ message: 'This phone number is already registered' });
      }
      throw error;
    }
    return { message: 'Register Successfully' };
  });

  app.post('/login', async (request, reply) => {
    const checked = v.safeParse(credentials, request.body);
    if (!checked.success) return reply.code(400).send({ message: firstIssue(checked.issues) });
    const phone = normalisePhone(checked.output.phone);
    const customer = db.prepare('SELECT * FROM shop_customers WHERE phone = ?').get(phone) as
      CustomerRow | undefined;
    // An unknown phone costs a hash check too, so timing does not tell which phones exist.
    const matches = await verifyPassword(
      checked.output.password,
      customer?.password_hash ?? (await decoyHash()),
    );
    // A missing customer is refused whatever the decoy check returned. Both cases give the same
    // answer, with status 200.
    if (!customer || !matches) return { message: 'No user found' };
    return {
      message: 'Login Successfully',
      access_token: issueToken(db, customer.id),
      phone: customer.phone,
      user_id: customer.id,
      username: customer.name,
      city: customer.city,
      address: customer.address,
    };
  });

  app.post('/deleteAccount', async (request, reply) => {
    const customer = requireCustomer(db, request, reply);
    // requireCustomer has already sent the 401; returning reply tells Fastify that the response is
    // dealt with.
    if (customer === undefined) return reply;
    const checked = v.safeParse(accountDeletion, request.body);
    if (!checked.success) return reply.code(400).send({ message: firstIssue(checked.issues) });
    // An id that does not parse gives undefined, which equals no customer id, so it is refused
    // with 403 as well.
    if (parseId(checked.output.user_id) !== customer) return forbid(reply);
    // Tokens, bills and bill lines go with the account.
    db.prepare('DELETE FROM shop_customers WHERE id = ?').run(customer);
    return { message: 'Account deleted successfully' };
  });
}
