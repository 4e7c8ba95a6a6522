import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One activated card, as the card-number lookup answers it. */
export class AccountModel extends recordClass({
  id: int(),
  name_ar: v.string(),
  name_en: v.string(),
  number: int(),
  active: int(),
  date: v.string(),
  phone: v.string(),
  discount: int(),
}) {}

export function accountModelFromJson(text: string): AccountModel[] {
  return AccountModel.listFromJson(parseJson(text));
}
