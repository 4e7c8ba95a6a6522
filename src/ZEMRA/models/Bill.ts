import * as v from 'valibot';
import { int, parseJson, recordClass } from '../../core/records';
import { isoDate } from './isoDate';

/** The keys a bill and each of its lines carry. */
export const billEntries = {
  id: int(),
  name: v.string(),
  phone: v.string(),
  city: v.string(),
  address: v.string(),
  /** 0 being prepared, 1 being delivered, 2 completed. */
  status: int(),
  date: isoDate(),
  price: int(),
  delivery: int(),
  user_id: int(),
};

/** One order of the customer. */
export class Bill extends recordClass(billEntries) {}

export function billFromJson(text: string): Bill[] {
  return Bill.listFromJson(parseJson(text));
}
