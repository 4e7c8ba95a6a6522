import * as v from 'valibot';
import { int, listOf, parseJson, recordClass, recordOf } from '../../core/records';

/** One member of the sales staff. */
export class SalesInfo extends recordClass({
  name: v.string(),
  phone: v.string(),
  image: v.string(),
}) {}

/** One governorate with its sales staff. */
export class CitiesWithSale extends recordClass({
  id: int(),
  title: v.string(),
  sales_info: listOf(SalesInfo),
}) {}

/** The service's own contact for card sales. */
export class Systeminfo extends recordClass({
  phone: v.string(),
}) {}

/** Where the card is sold. */
export class CardSale extends recordClass({
  citiesWithSales: listOf(CitiesWithSale),
  systeminfo: recordOf(Systeminfo),
}) {}

export function cardSaleFromJson(text: string): CardSale {
  return CardSale.fromJson(parseJson(text));
}
