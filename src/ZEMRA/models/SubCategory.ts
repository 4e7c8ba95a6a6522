import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One sub-category of a shop category. */
export class SubCategory extends recordClass({
  id: int(),
  title: v.string(),
  /** Id of the parent category. */
  category: int(),
  image: v.string(),
}) {}

export function subCategoryFromJson(text: string): SubCategory[] {
  return SubCategory.listFromJson(parseJson(text));
}
