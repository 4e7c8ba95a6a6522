// @vitest-environment node
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearAccessToken,
  createMemorySecureStorage,
  createWebSecureStorage,
  loadAccessToken,
  saveAccessToken,
  setSecureStorage,
} from './secureStorage';

let dbCount = 0;
const freshName = () => `secure-test-${++dbCount}`;
const SECRET = 'tok_5f2c9a-very-secret-value';

/**
 * Reads the stored records straight from IndexedDB, past the storage's own decryption. It opens
 * the same version 1 without an upgrade step, so a value must have been set first: on a new name
 * the two object stores would not exist and the reads would fail.
 */
async function rawDatabase(name: string) {
  const db = await openDB(name, 1);
  const sealed = (await db.get('values', 'access_token')) as {
    iv: Uint8Array<ArrayBuffer>;
    data: ArrayBuffer;
  };
  const key = (await db.get('keys', 'master')) as CryptoKey;
  return { db, sealed, key };
}

describe('web secure storage', () => {
  it('gives back what was set, also through a new instance on the same database', async () => {
    const name = freshName();
    await createWebSecureStorage(name).set('access_token', SECRET);
    // The second instance shares no memory with the first. It must find the stored master key and
    // reuse it, because a newly generated key could not decrypt the value.
    expect(await createWebSecureStorage(name).get('access_token')).toBe(SECRET);
  });

  it('keeps the value encrypted at rest under a key that cannot be exported', async () => {
    const name = freshName();
    await createWebSecureStorage(name).set('access_token', SECRET);
    const { db, sealed, key } = await rawDatabase(name);
    // Byte for byte, as Latin-1, so any run of the plain text would show.
    expect(new TextDecoder('latin1').decode(sealed.data)).not.toContain(SECRET);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    db.close();
  });

  it('seals each value with its own IV', async () => {
    const name = freshName();
    const storage = createWebSecureStorage(name);
    await storage.set('access_token', SECRET);
    const first = (await rawDatabase(name)).sealed;
    await storage.set('access_token', SECRET);
    const second = (await rawDatabase(name)).sealed;
    // The same text is sealed twice under one key, so only the random 12-byte IV can make the two
    // records differ. AES-GCM loses its protection when an IV is repeated under one key.
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
  });

  it('does not open a sealed value copied under another name', async () => {
    const name = freshName();
    const storage = createWebSecureStorage(name);
    await storage.set('access_token', SECRET);
    const { db, sealed } = await rawDatabase(name);
    // The record is copied unchanged, but reading it as "other" passes that name as additional
    // data. The authentication check then fails, and `get` turns the failure into undefined
    // instead of throwing.
    await db.put('values', sealed, 'other');
    db.close();
    expect(await storage.get('other')).toBeUndefined();
  });

  it('answers nothing for an absent key and after delete', async () => {
    const storage = createWebSecureStorage(freshName());
    expect(await storage.get('access_token')).toBeUndefined();
    await storage.set('access_token', SECRET);
    await storage.delete('access_token');
    expect(await storage.get('access_token')).toBeUndefined();
  });
});

describe('access token helpers', () => {
  // The storage in use is module state, so it is dropped after each test to keep one row's storage
  // out of the next.
  afterEach(() => setSecureStorage(undefined));

  it.each([
    ['memory', () => createMemorySecureStorage()],
    ['web', () => createWebSecureStorage(freshName())],
  ])('save, load and clear through the %s storage', async (_kind, make) => {
    setSecureStorage(make());
    await saveAccessToken(SECRET);
    expect(await loadAccessToken()).toBe(SECRET);
    await clearAccessToken();
    expect(await loadAccessToken()).toBeUndefined();
  });
});
