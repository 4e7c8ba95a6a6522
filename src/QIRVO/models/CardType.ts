import * as v from 'valibot';
import { int, listOf, parseJson, recordClass } from '../../core/records';

/** One card class and its subscription price in Iraqi dinars. */
export class Type extends recordClass({
  id: int(),
  type: v.string(),
  price: int(),
}) {}

/** The card classes. */
export class CardType extends recordClass({
  type: listOf(Type),
}) {}

/**
 * The card classes are built into the app, not fetched. Members of a listed institution pay the
 * lower price of the same class (ids 1 and 2); everyone else ids 3 and 4.
 */
export const CARD_TYPES_JSON =
  '{"type":[' +
  '{"id":1,"type":"بطاقة فئة اشتراك سنة واحدة","price":45000},' +
  '{"id":2,"type":"بطاقة فئة اشتراك 2 سنة","price":60000},' +
  '{"id":3,"type":"بطاقة فئة اشتراك سنة واحدة","price":90000},' +
  '{"id":4,"type":"بطاقة فئة اشتراك 2 سنة","price":120000}' +
  ']}';

export function cardTypeFromJson(text: string = CARD_TYPES_JSON): CardType {
  return CardType.fromJson(parseJson(text));
}
