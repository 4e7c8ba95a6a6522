import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';
import { billEntries } from './Bill';

/** One line of a bill, carrying the bill's own fields too; `id` is the line's. */
export class Sale extends recordClass({
  ...billEntries,
  title: v.string(),
  image: v.string(),
  /** The bill this line belongs to. */
  bill: int(),
  count: int(),
  /** Product id. */
  item_id: int(),
  /** Unit price of the product. */
  price_item: int(),
}) {}

export function saleFromJson(text: string): Sale[] {
  return Sale.listFromJson(parseJson(text));
}
