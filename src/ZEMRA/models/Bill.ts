import * as v from 'valibot';
import { int } from '../../core/records';
import { defineRecord, isoDate } from './record';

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

const { schema, Base, listDecoder } = defineRecord(billEntries);

/** One order of the customer. */
export class Bill extends Base {
  static fromJson(json: unknown): Bill {
    return new Bill(v.parse(schema, json));
  }
}

export const billFromJson = listDecoder((fields) => new Bill(fields));
