import * as v from 'valibot';
import { int } from '../../core/records';
import { defineRecord } from './record';

const { schema, Base, listDecoder } = defineRecord({
  id: int(),
  title: v.string(),
  /** Id of the parent category. */
  category: int(),
  image: v.string(),
});

/** One sub-category of a shop category. */
export class SubCategory extends Base {
  static fromJson(json: unknown): SubCategory {
    return new SubCategory(v.parse(schema, json));
  }
}

export const subCategoryFromJson = listDecoder((fields) => new SubCategory(fields));
