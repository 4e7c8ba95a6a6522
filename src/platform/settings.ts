/**
 * The persistent key-value settings store. Reads are synchronous from an in-memory snapshot
 * loaded when the store opens; writes update the snapshot at once and persist in the background
 * (the returned promise settles when the value is on disk). `reload()` re-reads the disk, which
 * the service worker may have written through its own instance.
 */
export interface SettingsStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  reload(): Promise<void>;
}

let instance: SettingsStore | undefined;

/** The app's settings store, opened by the start-up sequence before any screen exists. */
export function sharedPreferences(): SettingsStore {
  if (!instance) throw new Error('The settings store is not open yet');
  return instance;
}

export function setSharedPreferences(store: SettingsStore | undefined): void {
  instance = store;
}
