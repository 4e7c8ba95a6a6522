/*
 * Follows the language from stored setting to document attributes and translated text, at start
 * and after a switch. Each test begins with a simulated app start over in-memory settings, renders
 * a small heading and compares it with the root element's dir and lang. Starts share module state,
 * namely the chosen locale and the container, so that state has to be cleared each time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../core/container';
import { createMemorySettings } from '../platform/memorySettings';
import { setSharedPreferences } from '../platform/settings';
import { locale_controller } from './Locale_controller';
import {
  activeLocale,
  changelocale,
  currentLocale,
  isRightToLeft,
  startDocumentLocale,
} from './currentLocale';
import { useLocale, useTr } from './useTr';

const root = document.documentElement;

/** Starts the app afresh over the given stored settings. */
function start(stored: Record<string, string> = {}) {
  // Clears the earlier choice, which would otherwise win over the stored start language. The
  // document's subscriber ignores undefined, so this does not touch dir or lang.
  currentLocale.value = undefined;
  Get.reset();
  const settings = createMemorySettings(stored);
  // Has to come before startDocumentLocale, which creates the controller, and that reads "lang"
  // once in its constructor.
  setSharedPreferences(settings);
  // Removing both attributes makes sure that later checks see values written by this start, not
  // leftovers.
  root.removeAttribute('dir');
  root.removeAttribute('lang');
  startDocumentLocale();
  return settings;
}

/**
 * Exposes both hooks to the tests: the translated text as content, the language code as a data
 * attribute.
 */
function HomeTitle() {
  const tr = useTr();
  const { languageCode } = useLocale();
  return <h1 data-language={languageCode}>{tr(14)}</h1>;
}

beforeEach(() => {
  // Keeps the output quiet and records the calls, which the switching test inspects.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('start language', () => {
  it.each([
    [{}, 'rtl', 'ar', 'الرئيسية'],
    [{ lang: 'ar' }, 'rtl', 'ar', 'الرئيسية'],
    [{ lang: 'ckb' }, 'ltr', 'ckb', 'سەرەکی'],
    [{ lang: 'en' }, 'rtl', 'ar', 'الرئيسية'],
  ])('with %j lays the document out %s in %s', (stored, dir, lang, home) => {
    start(stored);
    render(<HomeTitle />);

    expect(root.dir).toBe(dir);
    expect(root.lang).toBe(lang);
    expect(screen.getByRole('heading')).toHaveProperty('textContent', home);
    expect(activeLocale()).toEqual({ languageCode: lang, countryCode: 'IQ' });
  });
});

describe('changelocale', () => {
  it('redraws open screens in Kurdish at once and starts in Kurdish next time', () => {
    const settings = start();
    const view = render(<HomeTitle />);
    expect(screen.getByRole('heading').textContent).toBe('الرئيسية');

    act(() => changelocale('ckb'));

    expect(screen.getByRole('heading').textContent).toBe('سەرەکی');
    expect(screen.getByRole('heading').dataset.language).toBe('ckb');
    expect([root.dir, root.lang]).toEqual(['ltr', 'ckb']);
    expect(settings.disk.get('lang')).toBe('ckb');
    // A switch stores only the language code; the country is present only in the start locale.
    expect(activeLocale()).toEqual({ languageCode: 'ckb' });
    // The code is logged by reading the setting back without awaiting the write, so the new value
    // must be readable at once.
    expect(console.log).toHaveBeenCalledWith('ckb');

    view.unmount();
    // Replays the next launch from what was actually written to disk.
    start(Object.fromEntries(settings.disk) as Record<string, string>);
    expect(locale_controller().initialLocale).toEqual({ languageCode: 'ckb', countryCode: 'IQ' });
    expect([root.dir, root.lang]).toEqual(['ltr', 'ckb']);
  });

  it('switches back to Arabic, right to left', () => {
    const settings = start({ lang: 'ckb' });
    render(<HomeTitle />);

    act(() => changelocale('ar'));

    expect(screen.getByRole('heading').textContent).toBe('الرئيسية');
    expect([root.dir, root.lang]).toEqual(['rtl', 'ar']);
    expect(settings.disk.get('lang')).toBe('ar');
  });

  it('keeps the switch on screen when storing the choice fails', async () => {
    const settings = start();
    // Replaces the method on the very object that changelocale will fetch.
    settings.setString = () => Promise.reject(new Error('disk full'));
    render(<HomeTitle />);

    act(() => changelocale('ckb'));
    // Lets the rejected write reach its catch handler before the heading is checked.
    await act(async () => {});

    expect(screen.getByRole('heading').textContent).toBe('سەرەکی');
  });
});

describe('isRightToLeft', () => {
  it.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['ps', true],
    ['ur', true],
    ['ckb', false],
    ['en', false],
    ['', false],
  ])('%j -> %s', (code, rtl) => {
    expect(isRightToLeft(code)).toBe(rtl);
  });
});
