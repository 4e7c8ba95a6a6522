import * as v from 'valibot';
import { int, listOf, parseJson, recordClass } from '../../core/records';

/** One card design: pictures of its front and back. */
export class About extends recordClass({
  image_front: v.string(),
  image_back: v.string(),
  id: int(),
}) {}

/** One line of a description list. */
export class Doing extends recordClass({
  id: int(),
  title: v.string(),
}) {}

/** The description of the card. */
export class CardAbout extends recordClass({
  about: listOf(About),
  doing: listOf(Doing),
  features: listOf(Doing),
}) {}

export function cardAboutFromJson(text: string): CardAbout {
  return CardAbout.fromJson(parseJson(text));
}
