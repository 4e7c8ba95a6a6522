import type { CSSProperties } from 'react';

/** A style object that may carry CSS custom properties (`--name`) as well as ordinary ones. */
export type StyleWithVars = CSSProperties & Record<`--${string}`, string | number | undefined>;

/** Joins class names, skipping empty ones. */
export function classNames(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A number becomes pixels; a text is any CSS length ("8cqh", "50%"). */
export function cssLength(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}
