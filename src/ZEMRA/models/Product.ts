import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One product of a product list. */
export class Product extends recordClass({
  id: int(),
  title: v.string(),
  /** Whole Iraqi dinars. */
  price: int(),
  description: v.string(),
  image: v.string(),
  /** Sub-category id. */
  category: int(),
}) {}

export function productFromJson(text: string): Product[] {
  return Product.listFromJson(parseJson(text));
}
