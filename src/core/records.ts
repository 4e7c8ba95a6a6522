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
