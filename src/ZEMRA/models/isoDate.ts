import { isValid, parseISO } from 'date-fns';
import * as v from 'valibot';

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
