import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One category of the all-governorates list, with its governorate's name. */
export class CategoryAll extends recordClass({
  id: int(),
  title: v.string(),
  image: v.string(),
  active: int(),
  city: int(),
  city_title: v.string(),
}) {}

export function categoryAllFromJson(text: string): CategoryAll[] {
  return CategoryAll.listFromJson(parseJson(text));
}
