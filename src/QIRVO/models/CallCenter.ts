import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One call-centre number and the governorate it serves. */
export class CallCenterModel extends recordClass({
  id: int(),
  city: v.string(),
  phone: v.string(),
}) {}

export function callCenterModelFromJson(text: string): CallCenterModel[] {
  return CallCenterModel.listFromJson(parseJson(text));
}
