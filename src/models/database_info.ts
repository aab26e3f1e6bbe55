import { wire, type WireDatabaseInfo } from '@/proto/wire';

/** The version of the server's reference data (leagues and countries). */
export class DatabaseInfo {
  constructor(readonly version: string) {}

  static fromBytes(bytes: Uint8Array): DatabaseInfo {
    return DatabaseInfo._fromProto(wire.DatabaseInfo.decode(bytes));
  }

  private static _fromProto(message: WireDatabaseInfo): DatabaseInfo {
    return new DatabaseInfo(message.version ?? '');
  }
}
