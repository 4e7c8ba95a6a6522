/*
 * Turns the JSON text of a message list, a top-level array, into Message records.
 */
import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';

/** One message of the service. */
export class Message extends recordClass({
  id: int(),
  title: v.string(),
  body: v.string(),
}) {}

export function messageFromJson(text: string): Message[] {
  return Message.listFromJson(parseJson(text));
}
