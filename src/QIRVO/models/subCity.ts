import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One district of a governorate; `city` is the governorate's name. */
export class SubCity extends recordClass({
  id: int(),
  title: v.string(),
  city: v.string(),
}) {}

export function subCityFromJson(text: string): SubCity[] {
  return SubCity.listFromJson(parseJson(text));
}
