/*
 * Turns the JSON text of a category list into Category records, where the governorate is an
 * integer, not a name.
 */
import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One store category of a governorate. */
export class Category extends recordClass({
  id: int(),
  title: v.string(),
  image: v.string(),
  active: int(),
  city: int(),
}) {}

export function categoryFromJson(text: string): Category[] {
  return Category.listFromJson(parseJson(text));
}
