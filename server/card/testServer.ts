// A card back end on a fresh database in a temporary folder, for the card API's tests.
import Database from 'better-sqlite3';
import type { buildServer } from '../app';
import { makeTempDir, startBackendIn } from '../testBackend';

export interface CardTestServer {
  app: Awaited<ReturnType<typeof buildServer>>;
  /** A second connection to the same database, to arrange fixtures and read what was stored. */
  db: Database.Database;
  uploadDir: string;
  get(path: string): Promise<{ status: number; body: string }>;
  close(): Promise<void>;
}

export const API = '/qirvo/api/v1/';

export async function startCardServer(): Promise<CardTestServer> {
  const backend = await startBackendIn(makeTempDir('card-api-'));
  const { app, uploadDir } = backend;
  const db = new Database(backend.databasePath);
  return {
    app,
    db,
    uploadDir,
    async get(address) {
      const response = await app.inject({ method: 'GET', url: API + address });
      return { status: response.statusCode, body: response.body };
    },
    async close() {
      db.close();
      await backend.close();
    },
  };
}

/** Percent-encodes one path segment, as the app sends it. */
export const seg = (text: string | number) => encodeURIComponent(String(text));
