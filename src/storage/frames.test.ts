/*
 * Pins the binary frame format in both directions against one fixed hex string. The same entries
 * are written with `writeFrames` and compared byte for byte with it, then the string is read with
 * `readFrames` and compared with the entries. Since the string is a literal, a change made alike
 * to writer and reader still fails here.
 */
import { MobileCountry } from '@/models/mobile_country';
import { MobileCountryAdapter } from '@/models/mobile_country_adapter';
import { MobileLeague } from '@/models/mobile_league';
import { MobileLeagueAdapter } from '@/models/mobile_league_adapter';

import { BinaryWriter } from './binary_writer';
import type { BoxKey } from './box';
import { DELETED, readFrames, writeFrames, type FrameValue } from './frames';
import { AdapterRegistry } from './type_adapter';

/**
 * Frames as stored files hold them: a league, countries with and without code2, a text key, a
 * text beyond ASCII and a deletion.
 */
const STORED =
  '430000000007000000200400040600000031303030303701040f0000004c6561677565206e756d6265722037' +
  '02040100000037030406000000736f63636572073a8b202a0000000102667221030004020000004652010406' +
  '0000004672616e63650204020000006672e2b52c0e2500000000030000002103000402000000584b01040600' +
  '00004b6f736f766f0200d4f7a6914100000000010000002004000401000000320104110000004c6967756520' +
  '3120e2809320c38974c3a90204020000004652030406000000736f63636572063bfa5a0d0000000009000000' +
  '73bc4e6a';

/**
 * The order matters, as frames follow the map's insertion order. The DELETED entry has no value
 * bytes, so its frame is 13 bytes (`0d000000`): 4 length, 1 key kind, 4 key, 4 CRC.
 */
const ENTRIES: [BoxKey, FrameValue][] = [
  [7, new MobileLeague('100007', 'League number 7', '7', 'soccer')],
  ['fr', new MobileCountry('FR', 'France', 'fr')],
  [3, new MobileCountry('XK', 'Kosovo', null)],
  [1, new MobileLeague('2', 'Ligue 1 – Été', 'FR', 'soccer')],
  [9, DELETED],
];

/**
 * The ids show up in the stored bytes: after the key, leagues have tag 0x20 and countries 0x21.
 */
function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.register(new MobileLeagueAdapter(0));
  adapters.register(new MobileCountryAdapter(1));
  return adapters;
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('box frames', () => {
  it('are written byte for byte as stored files hold them, also when the buffer grows', () => {
    // Four bytes cannot hold even the first frame (0x43 = 67 bytes), so the buffer must grow
    // mid-frame.
    const writer = new BinaryWriter(registry(), 4);
    const keys: BoxKey[] = [];
    writeFrames(writer, new Map(ENTRIES), keys, []);
    expect(hex(writer.bytes())).toBe(STORED);
    expect(keys).toEqual([7, 'fr', 3, 1, 9]);
  });

  it('read back the stored entries', () => {
    const read: [BoxKey, FrameValue][] = [];
    const scan = readFrames(Buffer.from(STORED, 'hex'), registry(), (key, value) =>
      read.push([key, value]),
    );
    // Two hex digits make one byte, so the scan must reach the very end.
    expect(scan).toEqual({ goodLength: STORED.length / 2, corrupted: false });
    expect(read).toEqual(ENTRIES);
  });
});
