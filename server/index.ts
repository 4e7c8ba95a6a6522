/*
 * Starts the server with settings from the environment and prints an address that a browser can
 * open.
 */
import { configFromEnv } from './config';
import { buildServer } from './app';

const config = configFromEnv();
const app = await buildServer(config, { logger: process.env.LOG === '1' });
await app.listen({ port: config.port, host: config.host });
const shown = config.host === '0.0.0.0' ? 'localhost' : config.host;
console.log(`QIRVO is running at http://${shown}:${config.port}/`);
