import { ar } from './ar';
import { ckb } from './ckb';
import type { TranslationPair } from './TranslationPair';

type TextMap = Record<string, string>;

const mapOf = (pairs: readonly TranslationPair[]): TextMap =>
  Object.fromEntries(pairs.map(([key, text]) => [String(key), text]));

/** The translation table: language code -> decimal key -> text. There is no fallback language. */
export const locale: { keys: { ar: TextMap; ckb: TextMap } } = {
  keys: { ar: mapOf(ar), ckb: mapOf(ckb) },
};

const maps: Readonly<Record<string, TextMap>> = locale.keys;

/**
 * The text of `key` in the language's map; an unknown key or language shows the key itself.
 * Only own entries count, so a key such as "constructor" cannot pick up an object member.
 */
export function translate(key: number | string, languageCode: string): string {
  const name = String(key);
  const map = Object.hasOwn(maps, languageCode) ? maps[languageCode] : undefined;
  return map !== undefined && Object.hasOwn(map, name) ? (map[name] ?? name) : name;
}
