import * as v from 'valibot';
import { int } from '../../core/records';
import { defineRecord } from './record';

const { schema, Base, listDecoder } = defineRecord({
  id: int(),
  title: v.string(),
  image: v.string(),
});

/** One picture of the shop home's slider. */
export class SliderBar extends Base {
  static fromJson(json: unknown): SliderBar {
    return new SliderBar(v.parse(schema, json));
  }
}

export const sliderFromJson = listDecoder((fields) => new SliderBar(fields));
