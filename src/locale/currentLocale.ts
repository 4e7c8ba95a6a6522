import { Rx } from '../core/rx';
import { sharedPreferences } from '../platform/settings';
import type { AppLocale } from './AppLocale';
import { locale_controller } from './Locale_controller';

/** The language chosen with a language button; until then the start language holds. */
export const currentLocale = new Rx<AppLocale | undefined>(undefined);

export function activeLocale(): AppLocale {
  return currentLocale.value ?? locale_controller().initialLocale;
}

/** Switches every screen to `code` at once and remembers the choice for the next start. */
export function changelocale(code: 'ar' | 'ckb'): void {
  const settings = sharedPreferences();
  settings.setString('lang', code).catch((error: unknown) => {
    console.log('Could not store the language', error);
  });
  currentLocale.value = { languageCode: code };
  console.log(settings.getString('lang'));
}

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function isRightToLeft(languageCode: string): boolean {
  return rightToLeftLanguages.has(languageCode);
}

/** Lays the whole document out in the locale's direction, so logical CSS properties mirror. */
export function applyDocumentLocale(locale: AppLocale): void {
  const root = document.documentElement;
  root.dir = isRightToLeft(locale.languageCode) ? 'rtl' : 'ltr';
  root.lang = locale.languageCode;
}

let followingLocale = false;

/** Called by the app shell at start: applies the start language and follows every switch. */
export function startDocumentLocale(): void {
  applyDocumentLocale(activeLocale());
  if (followingLocale) return;
  followingLocale = true;
  currentLocale.subscribe(() => {
    if (currentLocale.value) applyDocumentLocale(currentLocale.value);
  });
}
