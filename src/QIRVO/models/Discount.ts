import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One entry of the newest or highest discounts. */
export class Discount extends recordClass({
  id: int(),
  store: v.string(),
  discount: v.string(),
  image: v.string(),
  storeId: int(),
}) {}

export function discountFromJson(text: string): Discount[] {
  return Discount.listFromJson(parseJson(text));
}
