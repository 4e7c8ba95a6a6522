import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../platform/recordStore';
import { readFields, writeFields, type FieldLayout } from './deviceFields';

export type CartModelFields = { [K in keyof CartModel]: CartModel[K] };

/** One product in the cart, kept on the device under the product id. */
export class CartModel {
  declare readonly title: string;
  /** Unit price in Iraqi dinars. */
  declare readonly price: number;
  declare readonly count: number;
  declare readonly image: string;
  /** Sub-category id. */
  declare readonly category: number;
  /** Product id. */
  declare readonly item: number;
  /** Product id too: the same value as `item` in every line the app makes. */
  declare readonly id: number;

  constructor(fields: CartModelFields) {
    Object.assign(this, fields);
  }
}

// Field indexes are fixed for good: carts stored by earlier versions must still be read.
const LAYOUT: FieldLayout = [
  ['title', 'text'],
  ['price', 'integer'],
  ['count', 'integer'],
  ['image', 'text'],
  ['category', 'integer'],
  ['item', 'integer'],
  ['id', 'integer'],
];

export class CartModelAdapter implements TypeAdapter<CartModel> {
  readonly typeId = 1;

  handles(record: unknown): record is CartModel {
    return record instanceof CartModel;
  }

  read(reader: BinaryReader): CartModel {
    return new CartModel(readFields(reader, 'CartModel', LAYOUT) as CartModelFields);
  }

  write(writer: BinaryWriter, cart: CartModel): void {
    writeFields(writer, LAYOUT, cart);
  }
}
