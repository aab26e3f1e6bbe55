/*
 * Holds writeTextRecord4 to the general path: writeByte(4) and four writeField calls give the
 * reference bytes, and the single-pass method must match them exactly.
 */
import { BinaryWriter } from './binary_writer';
import { AdapterRegistry } from './type_adapter';

describe('BinaryWriter.writeTextRecord4', () => {
  it.each([
    ['plain texts', ['100001', 'League number 1', '7', 'soccer']],
    ['empty texts', ['', '', '', '']],
    ['texts beyond ASCII and long ones', ['Ligue 1 – Été', 'Ünterhaus 🏆', 'x'.repeat(300), 'ß']],
  ])('writes the bytes of a count and four text fields: %s', (_name, texts) => {
    // A small start, so that the record also has to grow the buffer.
    const generic = new BinaryWriter(new AdapterRegistry(), 4);
    // This leading byte starts the record at offset 1, so a position wrongly counted from 0 would
    // show.
    generic.writeByte(9);
    generic.writeByte(4);
    texts.forEach((text, index) => generic.writeField(index, text));
    const special = new BinaryWriter(new AdapterRegistry(), 4);
    special.writeByte(9);
    special.writeTextRecord4(texts[0], texts[1], texts[2], texts[3]);
    expect(Array.from(special.bytes())).toEqual(Array.from(generic.bytes()));
  });
});
