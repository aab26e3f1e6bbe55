/*
 * Checks how the application record and the data version are converted from wire bytes to models.
 * Most bodies come from the server's encoder; the one with unused branch fields is written key by
 * key. Base64 texts are decoded during conversion, so a malformed text makes the whole call throw,
 * just as a truncated body does.
 */
import { Writer } from 'protobufjs/minimal';

import { wire } from '@server/wire';

import { DatabaseInfo } from './database_info';
import { MobileApplication } from './mobile_application';

/**
 * The text goes through UTF-8 before Base64, so umlauts and emoji survive the round trip.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Builds a record with a single branch, so a case names only the field it is about.
 */
const appWith = (branch: Record<string, unknown>) =>
  wire.Application.encode({ branches: [{ id: 'b', ...branch }] }).finish();

describe('MobileApplication.fromBytes', () => {
  it('converts the record: active flag, branches in order, decoded texts', () => {
    // The id and name of the record are set here only to show that they are dropped: the key check
    // below admits just three properties.
    const body = wire.Application.encode({
      id: 'app-id',
      name: 'app-name',
      isActive: true,
      hiddenMessage: b64('Neu: https://example.com/x'),
      branches: [
        { id: '7', name: 'VIP Tips', description: 'SGVsbG8=', isVip: true, branchMessage: '' },
        {
          id: '3',
          name: 'Weekend',
          description: 'R3LDvMOfZQ==',
          isSpecialOffer: true,
          branchMessage: b64('Viel Glück ⚽'),
        },
      ],
    }).finish();

    const app = MobileApplication.fromBytes(body);

    expect(Object.keys(app).sort()).toEqual(['branches', 'hiddenMessage', 'isActive']);
    expect(app.isActive).toBe(true);
    expect(app.hiddenMessage).toBe('Neu: https://example.com/x');
    // Spreading each branch exposes its own properties as a plain object, so an extra or missing
    // one fails the comparison. Flags left out of the message must come back as false, not
    // undefined.
    expect(app.branches.map((b) => ({ ...b }))).toEqual([
      {
        id: '7',
        name: 'VIP Tips',
        description: 'Hello',
        isVip: true,
        isSpecialOffer: false,
        branchMessage: '',
      },
      {
        id: '3',
        name: 'Weekend',
        description: 'Grüße',
        isVip: false,
        isSpecialOffer: true,
        branchMessage: 'Viel Glück ⚽',
      },
    ]);
  });

  it('reads an empty body as an inactive record with nothing in it', () => {
    const app = MobileApplication.fromBytes(new Uint8Array(0));
    expect([app.isActive, app.branches, app.hiddenMessage]).toEqual([false, [], '']);
  });

  it('skips the unused branch fields 5 and 6', () => {
    // A key is the field number shifted left by three plus the wire type. The special-offer flag,
    // field 8, is placed after the two skipped fields, so a skip that stops at the wrong byte
    // would lose or garble it.
    const branch = Writer.create()
      .uint32((1 << 3) | 2)
      .string('b')
      .uint32((5 << 3) | 0)
      .uint32(1)
      .uint32((6 << 3) | 2)
      .string('ignored')
      .uint32((8 << 3) | 0)
      .bool(true)
      .finish();
    // The branch goes in as field 3 of the record, and `bytes` writes its length ahead of it.
    const body = Writer.create()
      .uint32((3 << 3) | 2)
      .bytes(branch)
      .finish();
    const [only] = MobileApplication.fromBytes(body).branches;
    expect([only.id, only.isSpecialOffer, only.isVip]).toEqual(['b', true, false]);
  });

  // The truncated case keeps four bytes: the branch announces six, but only two are left after its
  // key and length.
  it.each([
    ['unpadded Base64 in a description', appWith({ description: 'SGVsbG8' })],
    ['Base64 of bytes that are not UTF-8', appWith({ branchMessage: '/w==' })],
    ['a bad hidden message', wire.Application.encode({ hiddenMessage: 'wyg=' }).finish()],
    ['a truncated body', appWith({ name: 'x' }).subarray(0, 4)],
  ])('fails the whole record for %s', (_name, body) => {
    expect(() => MobileApplication.fromBytes(body)).toThrow();
  });
});

describe('DatabaseInfo.fromBytes', () => {
  it('keeps the version only; an empty body gives an empty version', () => {
    const info = DatabaseInfo.fromBytes(
      wire.DatabaseInfo.encode({ version: '2024-05-01.3', lastUpdated: 17 }).finish(),
    );
    expect({ ...info }).toEqual({ version: '2024-05-01.3' });
    expect(DatabaseInfo.fromBytes(new Uint8Array(0)).version).toBe('');
    // Field 1 announces nine bytes and only one follows.
    expect(() => DatabaseInfo.fromBytes(new Uint8Array([0x0a, 0x09, 0x41]))).toThrow();
  });
});
