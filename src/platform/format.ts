import { format as formatWithPattern } from 'date-fns';

/** Grouping with commas and Latin digits whatever the interface language. */
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** The "#,###" number formatter used for every amount: 1500 -> "1,500". */
export const formatter = {
  format(value: number): string {
    // Round first so a small negative fraction shows as "0", not "-0".
    const whole = value < 0 ? -Math.round(-value) : Math.round(value);
    return grouped.format(whole === 0 ? 0 : whole);
  },
};

/** Formats a date with a date-fns pattern ("yyyy-MM-dd", "dd/MM/yyyy HH:mm"). */
export function formatDate(date: Date | number, pattern: string): string {
  return formatWithPattern(date, pattern);
}
