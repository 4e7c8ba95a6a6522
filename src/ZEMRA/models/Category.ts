import * as v from 'valibot';
import { int } from '../../core/records';
import { defineRecord } from './record';

const { schema, Base, listDecoder } = defineRecord({
  id: int(),
  title: v.string(),
  image: v.string(),
  active: int(),
});

/** One shop category. */
export class CategoryModel extends Base {
  static fromJson(json: unknown): CategoryModel {
    return new CategoryModel(v.parse(schema, json));
  }
}

export const categoryModelFromJson = listDecoder((fields) => new CategoryModel(fields));
