import * as v from 'valibot';
import { int } from '../../core/records';
import { defineRecord } from './record';

const { schema, Base, listDecoder } = defineRecord({
  id: int(),
  title: v.string(),
  /** Whole Iraqi dinars. */
  price: int(),
  description: v.string(),
  image: v.string(),
  /** Sub-category id. */
  category: int(),
});

/** One product of a product list. */
export class Product extends Base {
  static fromJson(json: unknown): Product {
    return new Product(v.parse(schema, json));
  }
}

export const productFromJson = listDecoder((fields) => new Product(fields));
