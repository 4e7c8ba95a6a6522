/** A language choice; the country plays no part in which texts are shown. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}
