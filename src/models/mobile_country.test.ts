/*
 * Checks how the country and league packages become lists of models, mainly the difference between
 * a `code2` that was sent empty and one that was not sent. Empty bodies must give empty lists, and
 * a malformed country package must throw.
 */
import { Writer } from 'protobufjs/minimal';

import { wire } from '@server/wire';

import { MobileCountry } from './mobile_country';
import { MobileLeague } from './mobile_league';

describe('MobileCountry.fromBytesPackage', () => {
  it('keeps code2 when field 3 is present, even empty, and gives null when absent', () => {
    // The second country sets an empty code and the third sets none; a conversion that looked only
    // at the value could not tell them apart.
    const body = wire.CountriesPackage.encode({
      countries: [
        { id: '1', name: 'England', code2: 'gb' },
        { id: '2', name: 'Europe', code2: '' },
        { id: '3', name: 'World' },
      ],
    }).finish();
    const countries = MobileCountry.fromBytesPackage(body);
    expect(countries.map((c) => [c.id, c.name, c.code2])).toEqual([
      ['1', 'England', 'gb'],
      ['2', 'Europe', ''],
      ['3', 'World', null],
    ]);
  });

  it('reads an empty code2 sent as the bytes 0x1a 0x00', () => {
    // The byte 0x1a is field 3 with wire type 2, and the zero after it is the length, so presence
    // must not depend on the text having any bytes.
    const country = Writer.create().uint32(0x1a).uint32(0).finish();
    const body = Writer.create().uint32(0x0a).bytes(country).finish();
    expect(MobileCountry.fromBytesPackage(body)[0].code2).toBe('');
  });

  it('gives an empty list for an empty body and throws for a malformed one', () => {
    expect(MobileCountry.fromBytesPackage(new Uint8Array(0))).toEqual([]);
    // The country announces four bytes but only one follows.
    expect(() => MobileCountry.fromBytesPackage(new Uint8Array([0x0a, 0x04, 0x1a]))).toThrow();
  });
});

describe('MobileLeague.fromBytesPackage', () => {
  it('copies the four texts in wire order', () => {
    const body = wire.MobileLeaguesPackage.encode({
      mobileLeagues: [
        { id: 'l1', name: 'Premier League', countryId: '1', sportType: 'soccer' },
        { id: 'l2' },
      ],
    }).finish();
    // The second league was sent with an id only, so its other texts must be empty strings rather
    // than undefined.
    expect(MobileLeague.fromBytesPackage(body)).toEqual([
      new MobileLeague('l1', 'Premier League', '1', 'soccer'),
      new MobileLeague('l2', '', '', ''),
    ]);
    expect(MobileLeague.fromBytesPackage(new Uint8Array(0))).toEqual([]);
  });
});
