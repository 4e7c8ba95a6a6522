import { useCallback } from 'react';
import { useRx } from '../core/rx';
import type { AppLocale } from './AppLocale';
import { currentLocale } from './currentLocale';
import { locale_controller } from './Locale_controller';
import { translate } from './translations';

/** The active locale; the calling component redraws when the language is switched. */
export function useLocale(): AppLocale {
  return useRx(currentLocale) ?? locale_controller().initialLocale;
}

/** A lookup of screen texts by key in the active language. */
export function useTr(): (key: number) => string {
  const { languageCode } = useLocale();
  return useCallback((key: number) => translate(key, languageCode), [languageCode]);
}
