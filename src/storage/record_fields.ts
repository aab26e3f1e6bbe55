import type { BinaryReader } from './binary_reader';

/** Reads a record layout: a field count, then that many (index byte, tagged value) pairs. */
export function readRecordFields(reader: BinaryReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields.set(index, reader.read());
  }
  return fields;
}

export function requireText(fields: Map<number, unknown>, index: number, record: string): string {
  const value = fields.get(index);
  if (typeof value !== 'string') {
    const found =
      value === undefined
        ? 'nothing'
        : value === null
          ? 'none'
          : (value as object).constructor.name;
    throw new TypeError(`${record} record: field ${index} must be a text, found ${found}.`);
  }
  return value;
}
