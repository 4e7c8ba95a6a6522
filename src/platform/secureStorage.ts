import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/**
 * A small store for secrets such as the shop's access token. Values never go into the settings
 * store: on the web they are kept in IndexedDB encrypted with AES-GCM under a key that cannot be
 * exported, so a copy of the database on its own does not reveal them.
 */
export interface SecureStorage {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Keeps values in memory only: for tests, and where the browser offers no WebCrypto. */
export function createMemorySecureStorage(): SecureStorage {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key),
    set: async (key, value) => void values.set(key, value),
    delete: async (key) => void values.delete(key),
  };
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface SecureDb extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: Sealed };
}

const MASTER_KEY = 'master';
const encoder = new TextEncoder();

async function masterKey(db: IDBPDatabase<SecureDb>): Promise<CryptoKey> {
  const existing = await db.get('keys', MASTER_KEY);
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await db.add('keys', created, MASTER_KEY);
    return created;
  } catch {
    // Another tab stored its key first; everyone must use that one.
    const winner = await db.get('keys', MASTER_KEY);
    if (!winner) throw new Error('The secure storage key could not be kept');
    return winner;
  }
}

/**
 * The web implementation. Each value is sealed with a fresh 96-bit IV and bound to its own key
 * name (as additional data), so a sealed value copied under another name does not open.
 */
export function createWebSecureStorage(dbName = 'secure'): SecureStorage {
  let opened: Promise<{ db: IDBPDatabase<SecureDb>; key: CryptoKey }> | undefined;
  const open = () => {
    if (!opened) {
      opened = (async () => {
        const db = await openDB<SecureDb>(dbName, 1, {
          upgrade(database) {
            database.createObjectStore('keys');
            database.createObjectStore('values');
          },
        });
        return { db, key: await masterKey(db) };
      })();
      // A failed opening is tried again at the next use.
      opened.catch(() => (opened = undefined));
    }
    return opened;
  };

  return {
    async get(name) {
      const { db, key } = await open();
      const sealed = await db.get('values', name);
      if (!sealed) return undefined;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        console.warn(`secure storage: the value under "${name}" could not be opened`);
        return undefined;
      }
    },
    async set(name, value) {
      const { db, key } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      await db.put('values', { iv, data }, name);
    },
    async delete(name) {
      const { db } = await open();
      await db.delete('values', name);
    },
  };
}

function webCryptoAvailable(): boolean {
  return typeof indexedDB !== 'undefined' && typeof globalThis.crypto?.subtle !== 'undefined';
}

let instance: SecureStorage | undefined;

/**
 * The app's secure storage. Browsers offer WebCrypto only on secure origins (HTTPS or
 * localhost); elsewhere secrets live in memory and last until the page is closed, rather than
 * being written in the clear.
 */
export function secureStorage(): SecureStorage {
  if (!instance) {
    if (webCryptoAvailable()) {
      instance = createWebSecureStorage();
    } else {
      console.warn('secure storage: WebCrypto is unavailable, secrets are kept in memory only');
      instance = createMemorySecureStorage();
    }
  }
  return instance;
}

export function setSecureStorage(storage: SecureStorage | undefined): void {
  instance = storage;
}

const ACCESS_TOKEN = 'access_token';

/** The shop login's bearer token: saved by the login, cleared by logout and account deletion. */
export const saveAccessToken = (token: string) => secureStorage().set(ACCESS_TOKEN, token);
export const loadAccessToken = () => secureStorage().get(ACCESS_TOKEN);
export const clearAccessToken = () => secureStorage().delete(ACCESS_TOKEN);
