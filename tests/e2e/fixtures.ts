/*
 * Supplies a test function whose page gathers uncaught errors, and a helper that fills IndexedDB
 * before the app starts. Used together, errors thrown while seeding count as well.
 */
import { test as base, expect } from '@playwright/test';

/** A page that fails the journey on any uncaught error in the app. */
export const test = base.extend({
  page: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The whole journey runs inside this call, so the check must come after it.
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

type Page = import('@playwright/test').Page;

/** Writes settings into the app's settings database, then reopens the app at `address`. */
export async function startWithSettings(
  page: Page,
  values: Record<string, string | number | boolean>,
  address = '/',
): Promise<void> {
  // IndexedDB belongs to an origin, so the app's own must be open before writing.
  await page.goto('/');
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('settings', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('values');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('values', 'readwrite');
      for (const [key, value] of Object.entries(entries)) tx.objectStore('values').put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, values);
  // Going from / to /#/ changes only the hash and reloads nothing; the blank page forces a fresh
  // start.
  await page.goto('about:blank');
  await page.goto(address);
}
