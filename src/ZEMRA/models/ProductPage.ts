import * as v from 'valibot';
import { anyValue, decodeText, int } from '../../core/records';
import { defineRecord } from './record';

const { schema, Base } = defineRecord({
  id: int(),
  title: v.string(),
  /** The features text. */
  description: v.string(),
  image: v.string(),
  price: int(),
  category: int(),
  brand: v.string(),
  brand_logo: v.string(),
  model: v.string(),
  /** Picture addresses, kept as delivered. */
  images: v.array(anyValue()),
});

/** One product in full, for the product page. */
export class ProductPage extends Base {
  static fromJson(json: unknown): ProductPage {
    return new ProductPage(v.parse(schema, json));
  }
}

/** Decodes a body holding one product object. */
export function productPageFromJson(text: string): ProductPage {
  return new ProductPage(decodeText(schema, text));
}
