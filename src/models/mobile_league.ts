import { wire, type WireMobileLeague } from '@/proto/wire';

/** A league of the reference data; also a stored record of the local store. */
export class MobileLeague {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly countryId: string,
    readonly sportType: string,
  ) {}

  static fromProto(message: WireMobileLeague): MobileLeague {
    return new MobileLeague(
      message.id ?? '',
      message.name ?? '',
      message.countryId ?? '',
      message.sportType ?? '',
    );
  }

  static fromBytesPackage(bytes: Uint8Array): MobileLeague[] {
    return wire.MobileLeaguesPackage.decode(bytes).mobileLeagues.map(MobileLeague.fromProto);
  }
}
