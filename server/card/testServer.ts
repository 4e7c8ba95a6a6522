// A card back end on a fresh database in a temporary folder, for the card API's tests.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { buildServer } from '../app';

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
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'card-api-'));
  const uploadDir = path.join(dir, 'uploads');
  const databasePath = path.join(dir, 'app.db');
  const app = await buildServer({
    port: 0,
    host: '127.0.0.1',
    databasePath,
    uploadDir,
    staticDir: path.join(dir, 'no-static'),
  });
  const db = new Database(databasePath);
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
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Percent-encodes one path segment, as the app sends it. */
export const seg = (text: string | number) => encodeURIComponent(String(text));
