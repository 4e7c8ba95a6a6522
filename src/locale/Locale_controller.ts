import { Get } from '../core/container';
import { Controller } from '../core/controller';
import { sharedPreferences } from '../platform/settings';
import type { AppLocale } from './AppLocale';

/** Chooses the start language from the stored "lang" setting: Kurdish only when it says so. */
export class Locale_controller extends Controller {
  readonly initialLocale: AppLocale;

  constructor() {
    super();
    const stored = sharedPreferences().getString('lang');
    this.initialLocale =
      stored === 'ckb'
        ? { languageCode: 'ckb', countryCode: 'IQ' }
        : { languageCode: 'ar', countryCode: 'IQ' };
  }
}

// The language controller lives as long as the app. Registering it under an owner that no route
// ever is keeps it alive even when its first use happens while a route is being opened.
const appLifetime = {};

/** The app's language controller, registered the first time it is asked for. */
export function locale_controller(): Locale_controller {
  if (!Get.isRegistered(Locale_controller)) Get.put(new Locale_controller(), appLifetime);
  return Get.find(Locale_controller);
}
