import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { migrate, openDatabase, type Db } from './db';
import type { ServerConfig } from './config';
import { cardMigrations, registerCardApi, seedCard } from './card';
import { registerShopApi, seedShop, shopMigrations } from './shop';
import { registerPictures } from './pictures';

export interface AppContext {
  db: Db;
  config: ServerConfig;
}

/** Builds the reference back end: card API, shop API, generated pictures and the built app. */
export async function buildServer(config: ServerConfig, options: { logger?: boolean } = {}) {
  const db = openDatabase(config.databasePath);
  migrate(db, [...cardMigrations, ...shopMigrations]);
  seedCard(db);
  seedShop(db);
  fs.mkdirSync(config.uploadDir, { recursive: true });

  const app: FastifyInstance = Fastify({ logger: options.logger ?? false });
  app.addHook('onClose', async () => db.close());
  const context: AppContext = { db, config };
  await app.register(async (scope) => registerPictures(scope), { prefix: '/media' });
  await app.register(async (scope) => registerCardApi(scope, context), { prefix: '/qirvo/api/v1' });
  await app.register(async (scope) => registerShopApi(scope, context), { prefix: '/zemra/api/v1' });

  if (fs.existsSync(path.join(config.staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: config.staticDir });
    // The service worker must always be fetched fresh so that updates reach the phones.
    app.addHook('onSend', async (request, reply) => {
      if (request.url === '/sw.js') reply.header('Cache-Control', 'no-cache');
    });
    app.setNotFoundHandler((request, reply) => {
      // Addresses of pages (no file extension) get the app; a missing file or API path is a 404.
      const path = request.url.split('?')[0] ?? '';
      const wantsPage =
        request.method === 'GET' && !path.includes('/api/') && !/\.[a-z0-9]+$/i.test(path);
      if (wantsPage) return reply.type('text/html').sendFile('index.html');
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}
