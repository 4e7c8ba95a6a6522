/*
 * Checks how the start language is derived from the stored setting, and that the container holds
 * one controller for the whole app. Constructing the class directly tests the choice alone, while
 * the accessor function brings in registration and lifetime.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../core/container';
import { createMemorySettings } from '../platform/memorySettings';
import { setSharedPreferences } from '../platform/settings';
import { Locale_controller, locale_controller } from './Locale_controller';

beforeEach(() => {
  // Without this, a controller registered by one test would be found by the next, still holding
  // its old language.
  Get.reset();
  setSharedPreferences(createMemorySettings());
});

describe('Locale_controller', () => {
  it.each([
    ['absent', {}, 'ar'],
    ['"ar"', { lang: 'ar' }, 'ar'],
    ['"ckb"', { lang: 'ckb' }, 'ckb'],
    ['"en"', { lang: 'en' }, 'ar'],
    ['"CKB"', { lang: 'CKB' }, 'ar'],
    ['not a text', { lang: true }, 'ar'],
  ])('starts with lang %s in %s', (_, stored, languageCode) => {
    setSharedPreferences(createMemorySettings(stored));
    expect(new Locale_controller().initialLocale).toEqual({ languageCode, countryCode: 'IQ' });
  });

  it('is registered once; later registrations find the first one', () => {
    setSharedPreferences(createMemorySettings({ lang: 'ckb' }));
    const first = locale_controller();
    setSharedPreferences(createMemorySettings({ lang: 'ar' }));

    // The settings now say "ar", yet put hands back the registered instance, so the new one is
    // dropped and Kurdish stays.
    expect(Get.put(new Locale_controller())).toBe(first);
    expect(locale_controller()).toBe(first);
    expect(locale_controller().initialLocale.languageCode).toBe('ckb');
  });

  it('outlives the route that happened to be opening at its first use', () => {
    const route = {};
    // Makes a route the current owner during first use.
    Get.currentOwner = route;
    const first = locale_controller();
    Get.currentOwner = undefined;

    Get.disposeOwner(route);

    expect(Get.isRegistered(Locale_controller)).toBe(true);
    expect(locale_controller()).toBe(first);
  });
});
