import { hasWireField, wire, type WireCountry } from '@/proto/wire';

/** A country of the reference data; `code2` is null when the server sent none. */
export class MobileCountry {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code2: string | null,
  ) {}

  static fromProto(message: WireCountry): MobileCountry {
    const code2 = hasWireField(message, 'code2') ? (message.code2 ?? '') : null;
    return new MobileCountry(message.id ?? '', message.name ?? '', code2);
  }

  static fromBytesPackage(bytes: Uint8Array): MobileCountry[] {
    return wire.CountriesPackage.decode(bytes).countries.map(MobileCountry.fromProto);
  }
}
