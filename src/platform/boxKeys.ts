import type { BoxKey } from './recordStore';

/** Box key order: integers ascending, then texts by code unit (the order IndexedDB uses too). */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Rejects keys that could not be stored and read back as the same key. */
export function checkKey(key: BoxKey): void {
  if (typeof key === 'string') return;
  if (typeof key !== 'number' || !Number.isSafeInteger(key)) {
    throw new TypeError(`A box key must be an integer or a text, not ${String(key)}`);
  }
}

/** Where `key` is, or would be inserted, in the ascending `keys`. */
export function keyPosition(
  keys: readonly BoxKey[],
  key: BoxKey,
): { index: number; found: boolean } {
  let low = 0;
  let high = keys.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const order = compareKeys(keys[middle] as BoxKey, key);
    if (order === 0) return { index: middle, found: true };
    if (order < 0) low = middle + 1;
    else high = middle;
  }
  return { index: low, found: false };
}
