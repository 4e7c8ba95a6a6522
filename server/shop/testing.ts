import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { makeTempDir, startBackendIn } from '../testBackend';

export const API = '/zemra/api/v1';

/**
 * A back end on a fresh database in a temporary folder, removed by `close`; given `dir`, it
 * opens the database a previous one left there (and `stop` keeps the folder).
 */
export async function startShop(dir = makeTempDir('shop-')) {
  const backend = await startBackendIn(dir);
  const app: FastifyInstance = backend.app;
  const stop = () => app.close();
  /** The database file, opened read-only beside the server. */
  const database = () => new Database(backend.databasePath, { readonly: true });
  return { app, dir, stop, close: backend.close, database };
}

export type Shop = Awaited<ReturnType<typeof startShop>>['app'];

export const bearer = (token: string | undefined) =>
  token ? { authorization: `Bearer ${token}` } : {};

export async function register(app: Shop, fields: Partial<Record<string, unknown>> = {}) {
  return app.inject({
    method: 'POST',
    url: `${API}/register`,
    payload: {
      name: 'زينب كريم',
      phone: '07801234567',
      city: 'البصرة',
      address: 'العشار - شارع الكورنيش',
      password: 'secret-pass',
      ...fields,
    },
  });
}

export async function login(app: Shop, phone: string, password: string) {
  const response = await app.inject({
    method: 'POST',
    url: `${API}/login`,
    payload: { phone, password },
  });
  return response.json() as {
    message: string;
    access_token?: string;
    user_id?: number;
    phone?: string;
    username?: string;
    city?: string;
    address?: string;
  };
}

/** Registers a customer and logs in: answers the token and the user id. */
export async function customer(app: Shop, phone: string) {
  await register(app, { phone });
  const answer = await login(app, phone, 'secret-pass');
  if (!answer.access_token || answer.user_id === undefined) throw new Error('login failed');
  return { token: answer.access_token, userId: answer.user_id };
}
