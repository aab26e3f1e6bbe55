import type { BinaryReader } from '@/storage/binary_reader';
import type { BinaryWriter } from '@/storage/binary_writer';
import type { TypeAdapter } from '@/storage/type_adapter';

import { MobileCountry } from './mobile_country';
import { notText } from '@/storage/record_fields';

/** Record codec of `MobileCountry`: texts under 0 and 1, `code2` under 2 (text or none). */
export class MobileCountryAdapter implements TypeAdapter<MobileCountry> {
  /** The three texts of a record whose `code2` is a text, read in one step. */
  private readonly _texts = ['', '', ''];

  constructor(readonly typeId: number = 1) {}

  handles(value: unknown): value is MobileCountry {
    return value instanceof MobileCountry;
  }

  write(writer: BinaryWriter, country: MobileCountry): void {
    writer.writeByte(3);
    writer.writeField(0, country.id);
    writer.writeField(1, country.name);
    writer.writeField(2, country.code2);
  }

  read(reader: BinaryReader): MobileCountry {
    const texts = this._texts;
    if (reader.readTextRecord(texts)) return new MobileCountry(texts[0], texts[1], texts[2]);
    let id: unknown;
    let name: unknown;
    let code2: unknown = null;
    // A later value for an index replaces an earlier one; other indexes are read and ignored.
    for (let count = reader.readByte(); count > 0; count--) {
      const index = reader.readByte();
      const value = reader.read();
      if (index === 0) id = value;
      else if (index === 1) name = value;
      else if (index === 2) code2 = value;
    }
    if (typeof id !== 'string') throw notText('MobileCountry', 0, id);
    if (typeof name !== 'string') throw notText('MobileCountry', 1, name);
    if (code2 !== null && typeof code2 !== 'string') {
      throw new TypeError('MobileCountry record: field 2 must be a text or none.');
    }
    return new MobileCountry(id, name, code2);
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
