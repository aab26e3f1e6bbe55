import type { BinaryReader } from '@/storage/binary_reader';
import type { BinaryWriter } from '@/storage/binary_writer';
import type { TypeAdapter } from '@/storage/type_adapter';

import { MobileCountry } from './mobile_country';
import { readRecordFields, requireText } from '@/storage/record_fields';

/** Record codec of `MobileCountry`: texts under 0 and 1, `code2` under 2 (text or none). */
export class MobileCountryAdapter implements TypeAdapter<MobileCountry> {
  constructor(readonly typeId: number = 1) {}

  handles(value: unknown): value is MobileCountry {
    return value instanceof MobileCountry;
  }

  write(writer: BinaryWriter, country: MobileCountry): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.write(country.id);
    writer.writeByte(1);
    writer.write(country.name);
    writer.writeByte(2);
    writer.write(country.code2);
  }

  read(reader: BinaryReader): MobileCountry {
    const fields = readRecordFields(reader);
    const code2 = fields.get(2) ?? null;
    if (code2 !== null && typeof code2 !== 'string') {
      throw new TypeError('MobileCountry record: field 2 must be a text or none.');
    }
    return new MobileCountry(
      requireText(fields, 0, 'MobileCountry'),
      requireText(fields, 1, 'MobileCountry'),
      code2,
    );
  }

  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof MobileCountryAdapter && other.typeId === this.typeId)
    );
  }

  hashCode(): number {
    return this.typeId;
  }
}
