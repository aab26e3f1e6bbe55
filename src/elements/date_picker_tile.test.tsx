import { spokenDay } from './date_picker_tile';

describe('spokenDay', () => {
  const day = new Date(2026, 11, 16);
  it.each([
    ['en', '16 December'], // written month first by the language, turned round to the tile's order
    ['fr', '16 décembre'],
    ['pl', '16 grudnia'], // the month as the language writes it after a day
    ['es', '16 de diciembre'],
  ])('%s: %s', (language, expected) => {
    expect(spokenDay(language, day)).toBe(expected);
  });

  it('falls back to English for a language tag the runtime refuses', () => {
    expect(spokenDay('not a tag!', day)).toBe('16 December');
  });
});
