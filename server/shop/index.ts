/*
 * Puts the catalogue, customer and bill routes on one Fastify instance with one shared database,
 * and passes on the migrations and the seeding function from their own modules.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app';
import { registerBills } from './bills';
import { registerCatalogue } from './catalogue';
import { registerCustomers } from './customers';

export { shopMigrations } from './migrations';
export { seedShop } from './seed';

/** The shop's JSON API, registered under "/zemra/api/v1". */
export async function registerShopApi(app: FastifyInstance, context: AppContext): Promise<void> {
  registerCatalogue(app, context.db);
  registerCustomers(app, context.db);
  registerBills(app, context.db);
}
