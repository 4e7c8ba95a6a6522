import * as v from 'valibot';
import { int, recordClass } from '../../core/records';

/**
 * One search suggestion: the store name shown and the store id it stands for. Built from the
 * elements of the store search answer with `TestItem.listFromJson(answer)`.
 */
export class TestItem extends recordClass({
  label: v.string(),
  value: int(),
}) {}
