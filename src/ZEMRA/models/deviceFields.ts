import type { BinaryReader, BinaryWriter } from '../../platform/recordStore';

type Stored = string | number | boolean | null;

/** A device record's fields, by index: each field's name and what it holds. */
export type FieldLayout = readonly (readonly [name: string, kind: 'text' | 'integer'])[];

/** Writes the field count, then each field's index byte and value, in index order. */
export function writeFields(writer: BinaryWriter, layout: FieldLayout, record: object): void {
  const values = record as { readonly [name: string]: string | number };
  writer.writeByte(layout.length);
  layout.forEach(([name], index) => {
    writer.writeByte(index);
    writer.write(values[name] as string | number);
  });
}

/**
 * Reads the numbered fields of a record in whatever order they were stored and checks each
 * field of `layout` by index. Fields beyond the layout are skipped, so a later version may add
 * some; a missing or mistyped field fails the read, naming the record and the field.
 */
export function readFields(
  reader: BinaryReader,
  record: string,
  layout: FieldLayout,
): { [name: string]: string | number } {
  const count = reader.readByte();
  const stored = new Map<number, Stored>();
  for (let n = 0; n < count; n += 1) {
    const index = reader.readByte();
    stored.set(index, reader.read());
  }
  const fields: { [name: string]: string | number } = {};
  layout.forEach(([name, kind], index) => {
    if (!stored.has(index)) throw new Error(`${record}: field ${index} (${name}) is missing`);
    const value = stored.get(index);
    const fits =
      kind === 'text'
        ? typeof value === 'string'
        : typeof value === 'number' && Number.isInteger(value);
    if (!fits) {
      throw new Error(
        `${record}: field ${index} (${name}) should be ${kind}, not ${String(value)}`,
      );
    }
    fields[name] = value as string | number;
  });
  return fields;
}
