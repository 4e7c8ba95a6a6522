import { isValid, parseISO } from 'date-fns';
import * as v from 'valibot';
import { decodeText } from '../../core/records';

/** The JSON form of a record's fields: dates travel as ISO-8601 text. */
export type JsonOf<F> = { [K in keyof F]: F[K] extends Date ? string : F[K] };

// A calendar date, optionally with a time and a zone; parseISO alone also takes "12" or junk
// after the zone.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO-8601 date or date-time text, decoded into a `Date`; anything else fails. */
export const isoDate = () =>
  v.pipe(
    v.string(),
    v.regex(ISO_DATE_TIME, 'an ISO-8601 date'),
    v.transform((text) => parseISO(text)),
    v.check((date: Date) => isValid(date), 'an existing calendar date'),
  );

/**
 * Describes a record once: the schema its decoders check, and a base class whose instances
 * hold the decoded fields and write them back, keys in schema order, with `toJson`.
 */
export function defineRecord<E extends v.ObjectEntries>(entries: E) {
  const schema = v.object(entries);
  type Fields = v.InferOutput<typeof schema>;
  const keys = Object.keys(entries) as (keyof Fields & string)[];

  class Record {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }

    toJson(): JsonOf<Fields> {
      const self = this as unknown as Fields;
      const json: Partial<JsonOf<Fields>> = {};
      for (const key of keys) {
        const value: unknown = self[key];
        (json as { [key: string]: unknown })[key] =
          value instanceof Date ? value.toISOString() : value;
      }
      return json as JsonOf<Fields>;
    }
  }

  return {
    schema,
    Base: Record as unknown as new (fields: Fields) => Readonly<Fields> & {
      toJson(): JsonOf<Fields>;
    },
    /** Decodes a JSON array text whose every element must match; one bad element fails all. */
    listDecoder:
      <R>(make: (fields: Fields) => R) =>
      (text: string): R[] =>
        decodeText(v.array(schema), text).map(make),
  };
}
