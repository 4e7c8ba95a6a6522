/*
 * Tests the assembled server against real files: a database, an upload folder and a small static
 * site in a temporary folder. Each test takes a new configuration from tempConfig(), builds the
 * server from it and closes it again. The folders are recorded in a shared list and deleted after
 * each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import type { ServerConfig } from './config';

const made: string[] = [];
// splice(0) empties the list while handing over its entries, so no folder is removed twice.
afterEach(() => made.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * Creates only the static folder with its index page; the first test expects the server to make
 * the upload folder.
 */
function tempConfig(): ServerConfig {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-frame-'));
  made.push(dir);
  const staticDir = path.join(dir, 'dist');
  fs.mkdirSync(path.join(staticDir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>QIRVO</title>');
  return {
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(dir, 'data', 'app.db'),
    uploadDir: path.join(dir, 'uploads'),
    staticDir,
  };
}

const tableCounts = (file: string) => {
  const db = new Database(file, { readonly: true });
  try {
    // SQL cannot bind a table name as a parameter, so it is put into the text.
    const count = (table: string) =>
      (db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
    return { migrations: count('schema_migrations'), cities: count('card_cities') };
  } finally {
    db.close();
  }
};

describe('reference back end frame', () => {
  it('migrates and seeds a new database once, and a restart changes nothing', async () => {
    const config = tempConfig();
    // Closed before counting, so the second build is a true restart on the same file.
    await (await buildServer(config)).close();
    const first = tableCounts(config.databasePath);
    await (await buildServer(config)).close();
    expect(tableCounts(config.databasePath)).toEqual(first);
    expect(first.cities).toBe(18);
    expect(fs.existsSync(config.uploadDir)).toBe(true);
  });

  it('serves files built after it started, the app for page addresses, 404 otherwise', async () => {
    const config = tempConfig();
    const app = await buildServer(config);
    try {
      // Written after the server is built, to prove that files are not listed once at startup.
      fs.writeFileSync(path.join(config.staticDir, 'assets', 'late.js'), 'export {}');
      const get = async (url: string) => {
        const response = await app.inject({ method: 'GET', url });
        return [response.statusCode, response.headers['content-type']?.toString() ?? ''];
      };
      expect(await get('/assets/late.js')).toEqual([200, expect.stringContaining('javascript')]);
      expect(await get('/landing')).toEqual([200, expect.stringContaining('text/html')]);
      // A missing asset must give 404, not the app page that /landing receives.
      expect((await get('/assets/missing.js'))[0]).toBe(404);
      expect((await get('/qirvo/api/v1/noSuchEndpoint'))[0]).toBe(404);
    } finally {
      await app.close();
    }
  });
});
