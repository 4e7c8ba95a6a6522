import path from 'node:path';

export interface ServerConfig {
  port: number;
  host: string;
  databasePath: string;
  uploadDir: string;
  /** The built app; served at "/" when it exists. */
  staticDir: string;
}

/** Settings come from the environment: PORT, HOST, DATABASE_PATH, UPLOAD_DIR, STATIC_DIR. */
export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const root = process.cwd();
  return {
    port: Number(env.PORT ?? 3000),
    host: env.HOST ?? '0.0.0.0',
    databasePath: env.DATABASE_PATH ?? path.join(root, 'data', 'app.db'),
    uploadDir: env.UPLOAD_DIR ?? path.join(root, 'data', 'uploads'),
    staticDir: env.STATIC_DIR ?? path.join(root, 'dist'),
  };
}
