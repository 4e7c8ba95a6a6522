/*
 * Registers the card routes on one Fastify scope, all working on the same database connection.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app';
import { registerFold } from './answers';
import { registerCardInfo } from './info';
import { registerPlaces } from './places';
import { registerRequests } from './requests';
import { registerStores } from './stores';
import { registerUploads } from './uploads';

export { cardMigrations } from './schema';
export { seedCard } from './seed';

/** The card service's JSON API, registered under "/qirvo/api/v1". */
export async function registerCardApi(app: FastifyInstance, context: AppContext): Promise<void> {
  // SQLite refuses to prepare a statement that names an unknown function, so card_fold is added
  // before any route can use it.
  registerFold(context.db);
  registerPlaces(app, context.db);
  registerStores(app, context.db);
  registerCardInfo(app, context.db);
  registerRequests(app, context.db);
  await registerUploads(app, context);
}
