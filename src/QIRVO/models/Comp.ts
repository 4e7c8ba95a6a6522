import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One institution a member may belong to. */
export class Comp extends recordClass({
  id: int(),
  title: v.string(),
}) {}

export function compFromJson(text: string): Comp[] {
  return Comp.listFromJson(parseJson(text));
}
