/*
 * Decodes the shop's category list from JSON text; one element that breaks the schema fails the
 * whole list.
 */
import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One shop category. */
export class CategoryModel extends recordClass({
  id: int(),
  title: v.string(),
  image: v.string(),
  active: int(),
}) {}

export function categoryModelFromJson(text: string): CategoryModel[] {
  return CategoryModel.listFromJson(parseJson(text));
}
