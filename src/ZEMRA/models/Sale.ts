import * as v from 'valibot';
import { int } from '../../core/records';
import { billEntries } from './Bill';
import { defineRecord } from './record';

const { schema, Base, listDecoder } = defineRecord({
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
});

/** One line of a bill, carrying the bill's own fields too; `id` is the line's. */
export class Sale extends Base {
  static fromJson(json: unknown): Sale {
    return new Sale(v.parse(schema, json));
  }
}

export const saleFromJson = listDecoder((fields) => new Sale(fields));
