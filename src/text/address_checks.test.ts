import { hasDisguisingCharacter } from './address_checks';
import { FORMAT_CHARACTER_RANGES } from './format_characters';

/** One invisible formatting character. */
const formatCharacter = new RegExp(`[${FORMAT_CHARACTER_RANGES}]`, 'u');

describe('the invisible formatting characters', () => {
  it('are exactly the code points of \\p{Cf}, and every one of them disguises an address', () => {
    const category = /\p{Cf}/u;
    const differ: string[] = [];
    const missed: string[] = [];
    for (let code = 0; code <= 0x10ffff; code++) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCodePoint(code);
      const cf = category.test(char);
      if (formatCharacter.test(char) !== cf) differ.push(code.toString(16));
      if (cf && !hasDisguisingCharacter(`https://exa${char}mple.com`))
        missed.push(code.toString(16));
    }
    expect({ differ, missed }).toEqual({ differ: [], missed: [] });
  });

  it('leave letters, digits and the address punctuation alone', () => {
    expect(hasDisguisingCharacter('https://xn--bcher-kva.example:8443/a?b=c#d')).toBe(false);
  });
});
