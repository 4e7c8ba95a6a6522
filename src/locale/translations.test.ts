/*
 * Checks the two language maps as data, then the lookup that reads them. The first group derives
 * its key lists from one range and compares the Arabic and Kurdish maps key by key. The second
 * pins exact texts through the lookup and its fallback to the key.
 */
import { describe, expect, it } from 'vitest';
import { locale, translate } from './translations';

const allKeys = Array.from({ length: 191 }, (_, key) => String(key));
/**
 * Keys 116, 117 and 151 to 190 (151 + 39) share the Arabic text, which leaves 149 of the 191 keys
 * to be translated.
 */
const keptArabic = new Set([116, 117, ...Array.from({ length: 40 }, (_, i) => 151 + i)]);
const translatedKeys = allKeys.map(Number).filter((key) => !keptArabic.has(key));

describe('translation table', () => {
  it.each(['ar', 'ckb'] as const)('the %s map holds exactly the keys 0 to 190', (code) => {
    // Both sides sort as text, so "10" precedes "2" in each. Sorting a copy keeps allKeys in
    // numeric order, which the product name test's expected lists rely on.
    expect(Object.keys(locale.keys[code]).sort()).toEqual([...allKeys].sort());
  });

  it('holds the Arabic text unchanged in Kurdish for the order form and the shop', () => {
    for (const key of keptArabic) {
      expect(locale.keys.ckb[key], `key ${key}`).toBe(locale.keys.ar[key]);
    }
  });

  it('translates every other key into Kurdish', () => {
    // Collecting the failing keys, instead of asserting inside a loop, makes a failure list them
    // all at once.
    const untranslated = translatedKeys.filter(
      (key) => locale.keys.ckb[key] === locale.keys.ar[key],
    );
    expect(untranslated).toEqual([]);
  });

  // Arabic ي, ك, ة and ى look like Kurdish letters but break shaping and text search.
  it('writes the Kurdish texts with Kurdish letters only', () => {
    const withArabicLetters = translatedKeys.filter((key) => /[يكةى]/.test(locale.keys.ckb[key]!));
    expect(withArabicLetters).toEqual([]);
  });

  it.each([
    ['ar', [84, 116, 124, 125, 126, 134, 137, 138, 170]],
    ['ckb', [84, 116, 124, 125, 126, 137, 138, 170]],
  ] as const)('names the card product in the %s texts of keys %j', (code, keys) => {
    const naming = allKeys.filter((key) => locale.keys[code][key]!.includes('qirvo'));
    // The filter keeps ascending key order, so the expected lists must be ascending too.
    expect(naming.map(Number)).toEqual(keys);
  });

  it.each(['ar', 'ckb'] as const)('keeps the %s multi-line texts on their lines', (code) => {
    const tr = (key: number) => translate(key, code);
    // Three lines means two breaks across the joined texts. In Arabic, 81 and 83 hold one each, so
    // 82 must hold none.
    expect((tr(81) + tr(82) + tr(83)).split('\n')).toHaveLength(3);
    expect(tr(8).split('\n')).toHaveLength(2);
  });
});

describe('translate', () => {
  it.each([
    [0, 'بەرزکراوەکان'],
    [1, 'تۆمارکردن'],
    [2, 'بەخۆربێیت'],
    [10, 'بەشەکان'],
    [14, 'سەرەکی'],
    [17, 'هەژمار'],
    [20, 'هیچ زانیاریەک نییە'],
    [84, 'لە ڕاستەوخۆی ئەپڵیکەیشنی qirvo بۆ خەسەکانی ناقد'],
    [85, 'عەرەبی'],
    [86, 'کوردی'],
    [87, 'خەسەکانی دوکانەکان'],
    [149, 'یارمەتی'],
    [150, 'کارت'],
  ])('shows Kurdish key %i as %j', (key, text) => {
    expect(translate(key, 'ckb')).toBe(text);
  });

  it.each([
    [14, 'الرئيسية'],
    [20, 'لا توجد بيانات'],
    [81, 'عالـــــــــــم من \n '],
    [83, ' \n الغير منتهي'],
    [118, 'الاتصال على الرقم التالي : '],
    [124, 'يرجى تفعيل بطاقة qirvo لتتمكن من الحصول على خصومات المتاجر من خلال خانة  '],
    [8, 'من خلال إنشاء حساب، فإنك توافق\nعلى شروط الخدمة وسياسة الخصوصية الخاصة بنا'],
    [
      142,
      ' امسح رمز QR وسيتم فتح جميع روابط صفحات التواصل الاجتماعي وتحميل التطبيق على اجهزة الاندرويد والابل',
    ],
  ])('shows Arabic key %i as %j, blanks and line breaks included', (key, text) => {
    expect(translate(key, 'ar')).toBe(text);
  });

  it('looks a key up the same way given as a number or as its decimal text', () => {
    // Key 116 has the same text in both languages, so only the key's type could make a difference
    // here.
    expect(translate('116', 'ckb')).toBe(translate(116, 'ar'));
  });

  // 191 is one past the last key, and "014" is not read as 14. Names every object inherits, such
  // as "constructor", must not count as a key or a language.
  it.each([
    [191, 'ar', '191'],
    ['191', 'ckb', '191'],
    [-1, 'ar', '-1'],
    ['014', 'ckb', '014'],
    [14, 'en', '14'],
    [14, '', '14'],
    ['constructor', 'ar', 'constructor'],
    ['toString', 'ckb', 'toString'],
    [14, 'constructor', '14'],
    [14, '__proto__', '14'],
  ])('shows the key itself for %j in %j', (key, code, shown) => {
    expect(translate(key, code)).toBe(shown);
  });
});
