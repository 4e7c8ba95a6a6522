/** One entry of a language list: the numeric key and the text shown for it. */
export type TranslationPair = readonly [key: number, text: string];
