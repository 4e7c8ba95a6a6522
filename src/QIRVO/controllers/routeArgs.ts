import type { RouteArguments } from '../../core/navigator';

/** Reads element 0 of a route's argument list. */
function first(args: RouteArguments): Record<string, unknown> {
  return args[0] ?? {};
}

/** An integer argument; anything else is reported and gives `fallback`. */
export function intArg(args: RouteArguments, key: string, fallback = 0): number {
  const value = first(args)[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  console.warn(`Route argument "${key}" is not an integer:`, value);
  return fallback;
}

/** A text argument, or undefined when it is absent or not a text. */
export function textArg(args: RouteArguments, key: string): string | undefined {
  const value = first(args)[key];
  return typeof value === 'string' ? value : undefined;
}
