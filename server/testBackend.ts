// A back end on a database in a temporary folder, shared by the card and shop API tests.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from './app';

/** A new empty folder under the system's temporary folder, its name starting with `prefix`. */
export const makeTempDir = (prefix: string) => fs.mkdtempSync(path.join(os.tmpdir(), prefix));

/**
 * Starts a back end whose database and uploads live in `dir` (a database already there is
 * reopened). No built app is served. `close` stops it and removes the folder.
 */
export async function startBackendIn(dir: string) {
  const databasePath = path.join(dir, 'app.db');
  const uploadDir = path.join(dir, 'uploads');
  const app = await buildServer({
    port: 0,
    host: '127.0.0.1',
    databasePath,
    uploadDir,
    staticDir: path.join(dir, 'no-static'),
  });
  const close = async () => {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  };
  return { app, dir, databasePath, uploadDir, close };
}
