import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/** Highest type id a codec may take: its value tag (type id + 32) must fit in one byte. */
export const MAX_TYPE_ID = 223;

/** Value tags below this belong to the store's built-in kinds; a record's tag is typeId + 32. */
export const RECORD_TAG_BASE = 32;

/** A record codec: turns one model class into a record layout and back. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** True when `value` is a model this codec writes. */
  handles(value: unknown): value is T;
  /** Appends the record layout of `value`; the store has already written the tag. */
  write(writer: BinaryWriter, value: T): void;
  /** Reads one record layout; the reader stands right after the tag. */
  read(reader: BinaryReader): T;
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** The codecs registered with one store, found by type id (reading) or by value (writing). */
export class AdapterRegistry {
  private readonly _byTypeId: (TypeAdapter<unknown> | undefined)[] = new Array(MAX_TYPE_ID + 1);
  private readonly _list: TypeAdapter<unknown>[] = [];

  register(adapter: TypeAdapter<unknown>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`Type id ${typeId} is outside 0 to ${MAX_TYPE_ID}.`);
    }
    if (this._byTypeId[typeId] !== undefined) {
      throw new Error(`A codec for type id ${typeId} is already registered.`);
    }
    this._byTypeId[typeId] = adapter;
    this._list.push(adapter);
  }

  isRegistered(typeId: number): boolean {
    return this._byTypeId[typeId] !== undefined;
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this._byTypeId[typeId];
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this._list) if (adapter.handles(value)) return adapter;
    return undefined;
  }
}
