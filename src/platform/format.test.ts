/*
 * Checks amounts and dates as text, including rounding: 1499.5 goes up to "1,500", and -0.4 shows
 * as "0" without a minus sign.
 */
import { formatDate, formatter } from './format';

describe('formatter', () => {
  it.each([
    [1500, '1,500'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-2500, '-2,500'],
    [1500.4, '1,500'],
    [1499.5, '1,500'],
    [-0.4, '0'],
    [250000000, '250,000,000'],
  ])('formats %s as %s', (value, text) => {
    expect(formatter.format(value)).toBe(text);
  });

  it('keeps Latin digits and commas whatever the page language', () => {
    document.documentElement.lang = 'ar';
    expect(formatter.format(1234567)).toBe('1,234,567');
  });
});

describe('formatDate', () => {
  it.each([
    ['yyyy-MM-dd', '2024-03-07'],
    ['dd/MM/yyyy HH:mm', '07/03/2024 09:05'],
  ])('formats with the pattern %s', (pattern, text) => {
    // Date months count from zero, so 2 is March; the parts are local time, so the result doesn't
    // depend on the time zone.
    expect(formatDate(new Date(2024, 2, 7, 9, 5), pattern)).toBe(text);
  });
});
