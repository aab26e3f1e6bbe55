import type { BinaryReader } from '@/storage/binary_reader';
import type { BinaryWriter } from '@/storage/binary_writer';
import type { TypeAdapter } from '@/storage/type_adapter';

import { MobileLeague } from './mobile_league';
import { readRecordFields, requireText } from '@/storage/record_fields';

/** Record codec of `MobileLeague`: four tagged texts under indexes 0 to 3. */
export class MobileLeagueAdapter implements TypeAdapter<MobileLeague> {
  constructor(readonly typeId: number = 0) {}

  handles(value: unknown): value is MobileLeague {
    return value instanceof MobileLeague;
  }

  write(writer: BinaryWriter, league: MobileLeague): void {
    writer.writeByte(4);
    writer.writeByte(0);
    writer.write(league.id);
    writer.writeByte(1);
    writer.write(league.name);
    writer.writeByte(2);
    writer.write(league.countryId);
    writer.writeByte(3);
    writer.write(league.sportType);
  }

  read(reader: BinaryReader): MobileLeague {
    const fields = readRecordFields(reader);
    return new MobileLeague(
      requireText(fields, 0, 'MobileLeague'),
      requireText(fields, 1, 'MobileLeague'),
      requireText(fields, 2, 'MobileLeague'),
      requireText(fields, 3, 'MobileLeague'),
    );
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof MobileLeagueAdapter && other.typeId === this.typeId);
  }

  hashCode(): number {
    return this.typeId;
  }
}
