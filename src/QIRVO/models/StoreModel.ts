/*
 * Decodes the answer for one store's page into nested records: StoreModel wraps a Storeinfo, which
 * in turn holds lists of Branch and DiscountModel. Elements of images and offers may have any JSON
 * type, while sliders may hold only texts.
 */
import * as v from 'valibot';
import { anyValue, int, listOf, parseJson, recordClass, recordOf } from '../../core/records';

/** One discount on a store's page. */
export class DiscountModel extends recordClass({
  title: v.string(),
  discount: v.string(),
}) {}

/** One branch of a store. */
export class Branch extends recordClass({
  title: v.string(),
  phone: v.string(),
  location: v.string(),
}) {}

/** One store's full details. */
export class Storeinfo extends recordClass({
  id: int(),
  name: v.string(),
  logo: v.string(),
  description: v.string(),
  name_kur: v.string(),
  category: int(),
  city: int(),
  facebook: v.string(),
  instagram: v.string(),
  telegram: v.string(),
  whatsapp: v.string(),
  active: int(),
  categoryName: v.string(),
  sliders: v.array(v.string()),
  images: v.array(anyValue()),
  branches: listOf(Branch),
  offers: v.array(anyValue()),
  discounts: listOf(DiscountModel),
}) {}

/** The answer for one store's page. */
export class StoreModel extends recordClass({
  storeinfo: recordOf(Storeinfo),
}) {}

export function storeModelFromJson(text: string): StoreModel {
  // The body must be an object with a storeinfo key; an array around it throws.
  return StoreModel.fromJson(parseJson(text));
}
