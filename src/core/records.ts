import { isInteger, parse } from 'lossless-json';
import * as v from 'valibot';

/**
 * A JSON number written with a fraction or an exponent ("1500.0", "1e3"). Integer fields refuse
 * it, which a plain `JSON.parse` could not do: it reads "1500.0" as the integer 1500.
 */
export class JsonFraction {
  constructor(readonly text: string) {}
  toJSON(): number {
    return Number(this.text);
  }
}

/** Parses JSON text, keeping integers apart from numbers written with a fraction. */
export function parseJson(text: string): unknown {
  return parse(text, null, (value) => (isInteger(value) ? Number(value) : new JsonFraction(value)));
}

/** A JSON integer: a number written without fraction or exponent. */
export const int = () => v.pipe(v.number(), v.integer());

/** Any JSON value except null, stored unchanged. */
export const anyValue = () => v.nonNullable(v.unknown());

/** Parses `text` and decodes it strictly with `schema`; throws on any mismatch. */
export function decodeText<S extends v.GenericSchema>(schema: S, text: string): v.InferOutput<S> {
  return v.parse(schema, parseJson(text));
}

/** The fields a record class holds, derived from its object entries. */
export type RecordFields<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/** A JSON object as `toJson` writes it. */
export type JsonObject = { [key: string]: unknown };

function toJsonValue(value: unknown): unknown {
  if (value instanceof JsonRecord) return value.toJson();
  // Dates go back to JSON as the ISO-8601 text they were decoded from.
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(toJsonValue);
  return value;
}

/** Base of every decoded record: `toJson` writes the fields in their declared order. */
export abstract class JsonRecord {
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key, value] of Object.entries(this)) json[key] = toJsonValue(value);
    return json;
  }
}

/** What `recordClass` answers: extend it with `class Story extends recordClass({...}) {}`. */
export interface RecordClass<E extends v.ObjectEntries> {
  new (fields: RecordFields<E>): Readonly<RecordFields<E>> & JsonRecord;
  /** The shape of one JSON object of this record; unknown extra keys are dropped. */
  readonly schema: v.ObjectSchema<E, undefined>;
  /** Builds one record from a decoded JSON object; throws on any mismatch. */
  fromJson<T>(this: new (fields: RecordFields<E>) => T, json: unknown): T;
  /** Builds one record per element of a decoded JSON array of objects; all or nothing. */
  listFromJson<T>(this: new (fields: RecordFields<E>) => T, json: unknown): T[];
}

/**
 * A record class described once by its valibot entries: the field types, the strict decoder and
 * the key order of `toJson` all come from `entries`. Instances are frozen.
 */
export function recordClass<const E extends v.ObjectEntries>(entries: E): RecordClass<E> {
  const schema = v.object(entries);
  const keys = Object.keys(entries);
  class Record extends JsonRecord {
    static readonly schema = schema;

    constructor(fields: RecordFields<E>) {
      super();
      // Assigned in declared order whatever order the caller used, so toJson keeps that order.
      for (const key of keys) {
        Object.defineProperty(this, key, {
          value: (fields as JsonObject)[key],
          enumerable: true,
        });
      }
      Object.freeze(this);
    }

    static fromJson(json: unknown) {
      return new this(v.parse(schema, json));
    }

    static listFromJson(json: unknown) {
      return v.parse(v.array(schema), json).map((fields) => new this(fields));
    }
  }
  return Record as unknown as RecordClass<E>;
}

interface DecodableRecord<F, T> {
  readonly schema: v.GenericSchema<unknown, F>;
  new (fields: F): T;
}

/** A field holding one nested record: decoded by the record's schema, built as its class. */
export function recordOf<F, T>(record: DecodableRecord<F, T>) {
  return v.pipe(
    record.schema,
    v.transform((fields: F) => new record(fields)),
  );
}

/** A field holding a list of nested records. */
export function listOf<F, T>(record: DecodableRecord<F, T>) {
  return v.array(recordOf(record));
}
