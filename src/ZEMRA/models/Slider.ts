import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One picture of the shop home's slider. */
export class SliderBar extends recordClass({
  id: int(),
  title: v.string(),
  image: v.string(),
}) {}

export function sliderFromJson(text: string): SliderBar[] {
  return SliderBar.listFromJson(parseJson(text));
}
