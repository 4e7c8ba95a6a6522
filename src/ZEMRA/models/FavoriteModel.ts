/*
 * Stores a favourite product as numbered fields and rebuilds it from them. Both directions go
 * through one layout table, and a missing or mistyped field throws before a record is built.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../platform/recordStore';
import { readFields, writeFields, type FieldLayout } from './deviceFields';

export type FavoriteModelFields = { [K in keyof FavoriteModel]: FavoriteModel[K] };

/** A favourite product. No screen makes one yet; the adapter keeps stored ones readable. */
export class FavoriteModel {
  declare readonly title: string;
  declare readonly price: number;
  declare readonly quantity: number;
  declare readonly image: string;
  declare readonly note: string;
  /** Product id. */
  declare readonly item: number;
  declare readonly id: number;

  constructor(fields: FavoriteModelFields) {
    Object.assign(this, fields);
  }
}

/**
 * An entry's position is its stored index, so reordering changes what stored records mean, and
 * even an entry appended at the end would be missing from them and fail their read.
 */
const LAYOUT: FieldLayout = [
  ['title', 'text'],
  ['price', 'integer'],
  ['quantity', 'integer'],
  ['image', 'text'],
  ['note', 'text'],
  ['item', 'integer'],
  ['id', 'integer'],
];

export class FavoriteModelAdapter implements TypeAdapter<FavoriteModel> {
  /**
   * Must differ from the cart adapter's 1, since both can be registered in one store.
   */
  readonly typeId = 2;

  handles(record: unknown): record is FavoriteModel {
    return record instanceof FavoriteModel;
  }

  read(reader: BinaryReader): FavoriteModel {
    return new FavoriteModel(readFields(reader, 'FavoriteModel', LAYOUT) as FavoriteModelFields);
  }

  write(writer: BinaryWriter, favorite: FavoriteModel): void {
    writeFields(writer, LAYOUT, favorite);
  }
}
