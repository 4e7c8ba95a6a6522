import * as v from 'valibot';
import { anyValue, int, parseJson, recordClass } from '../../core/records';

/** One product in full, for the product page. */
export class ProductPage extends recordClass({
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
}) {}

/** Decodes a body holding one product object. */
export function productPageFromJson(text: string): ProductPage {
  return ProductPage.fromJson(parseJson(text));
}
