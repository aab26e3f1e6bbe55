/*
 * Stores a league as a text record and rebuilds it. Writing passes the four texts on in index
 * order. Reading first tries the usual layout in one step, then falls back to a loop over index
 * and value pairs, which accepts the fields in another order. Both ways end in a new league.
 */
import type { BinaryReader } from '@/storage/binary_reader';
import type { BinaryWriter } from '@/storage/binary_writer';
import type { TypeAdapter } from '@/storage/type_adapter';

import { MobileLeague } from './mobile_league';
import { notText } from '@/storage/record_fields';

/** Record codec of `MobileLeague`: four tagged texts under indexes 0 to 3. */
export class MobileLeagueAdapter implements TypeAdapter<MobileLeague> {
  /** The four texts of the usual record layout, read in one step. */
  private readonly _texts = ['', '', '', ''];

  constructor(readonly typeId: number = 0) {}

  handles(value: unknown): value is MobileLeague {
    return value instanceof MobileLeague;
  }

  write(writer: BinaryWriter, league: MobileLeague): void {
    writer.writeTextRecord4(league.id, league.name, league.countryId, league.sportType);
  }

  read(reader: BinaryReader): MobileLeague {
    const texts = this._texts;
    // The fallback below begins with the field count, so it relies on a false result leaving the
    // reader at the start of the record. The array is overwritten by later reads; the league takes
    // the strings, not the array.
    if (reader.readTextRecord(texts)) {
      return new MobileLeague(texts[0], texts[1], texts[2], texts[3]);
    }
    let id: unknown;
    let name: unknown;
    let countryId: unknown;
    let sportType: unknown;
    // A later value for an index replaces an earlier one; other indexes are read and ignored.
    for (let count = reader.readByte(); count > 0; count--) {
      const index = reader.readByte();
      const value = reader.read();
      if (index === 0) id = value;
      else if (index === 1) name = value;
      else if (index === 2) countryId = value;
      else if (index === 3) sportType = value;
    }
    // An index that never came leaves its variable undefined, so a missing field fails here just
    // as a value of another type does.
    if (typeof id !== 'string') throw notText('MobileLeague', 0, id);
    if (typeof name !== 'string') throw notText('MobileLeague', 1, name);
    if (typeof countryId !== 'string') throw notText('MobileLeague', 2, countryId);
    if (typeof sportType !== 'string') throw notText('MobileLeague', 3, sportType);
    return new MobileLeague(id, name, countryId, sportType);
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof MobileLeagueAdapter && other.typeId === this.typeId);
  }

  /**
   * Equal adapters share a type id, so their hashes agree as well.
   */
  hashCode(): number {
    return this.typeId;
  }
}
