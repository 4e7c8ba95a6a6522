import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One QR picture for sharing the app. */
export class QrModel extends recordClass({
  id: int(),
  image: v.string(),
}) {}

export function qrModelFromJson(text: string): QrModel[] {
  return QrModel.listFromJson(parseJson(text));
}
