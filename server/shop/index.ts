import type { FastifyInstance } from 'fastify';
import type { Db, Migration } from '../db';
import type { AppContext } from '../app';

export const shopMigrations: readonly Migration[] = [];

export function seedShop(_db: Db): void {}

export async function registerShopApi(_app: FastifyInstance, _context: AppContext): Promise<void> {}
