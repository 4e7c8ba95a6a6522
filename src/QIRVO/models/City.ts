/*
 * Turns the JSON text of a governorate list, a top-level array, into City records.
 */
import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One governorate. */
export class City extends recordClass({
  id: int(),
  title: v.string(),
  image: v.string(),
  active: int(),
}) {}

export function cityFromJson(text: string): City[] {
  return City.listFromJson(parseJson(text));
}
