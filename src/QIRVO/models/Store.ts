import * as v from 'valibot';
import { anyValue, int, listOf, parseJson, recordClass } from '../../core/records';

/** One store in a store list. */
export class Story extends recordClass({
  id: int(),
  name: v.string(),
  logo: v.string(),
  description: v.string(),
  name_kur: v.string(),
  category: int(),
  city: int(),
  active: int(),
  facebook: v.string(),
  instagram: v.string(),
  telegram: v.string(),
  whatsapp: v.string(),
  discountCount: v.string(),
}) {}

/** A store list answer: the stores and the advertisement pictures shown above them. */
export class Store extends recordClass({
  stories: listOf(Story),
  Ads: v.array(anyValue()),
}) {}

export function storeFromJson(text: string): Store {
  return Store.fromJson(parseJson(text));
}
