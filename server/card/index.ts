import type { FastifyInstance } from 'fastify';
import type { Db, Migration } from '../db';
import type { AppContext } from '../app';

export const cardMigrations: readonly Migration[] = [];

export function seedCard(_db: Db): void {}

export async function registerCardApi(_app: FastifyInstance, _context: AppContext): Promise<void> {}
