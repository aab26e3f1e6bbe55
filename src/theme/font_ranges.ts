/**
 * The characters the shipped text faces keep: the Latin script as the eleven languages write
 * it, by whole Unicode blocks, since team and league names come from the server and may hold
 * any Latin letter. Faces subset to these ranges are declared with the same ranges, so the
 * browser draws any other character in the next family of the stack.
 */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A (ą ł ğ ş ı İ ŋ ʼn)
  [0x0180, 0x024f], // Latin Extended-B (ƙ ƴ ǝ)
  [0x0250, 0x02af], // IPA Extensions (ɓ ɗ, Hausa's hooked letters)
  [0x02b0, 0x02ff], // Spacing Modifier Letters (ʼ, the Hausa apostrophe)
  [0x0300, 0x036f], // Combining Diacritical Marks (Yoruba and Igbo tones over any letter)
  [0x1e00, 0x1eff], // Latin Extended Additional (ẹ ọ ṣ ị ụ ṅ)
  [0x2000, 0x206f], // General Punctuation (dashes, quotes, ellipsis)
  [0x20a0, 0x20cf], // Currency Symbols (₦ € ₺ ₵)
  [0x2100, 0x214f], // Letterlike Symbols (™ №)
];

/** The ranges in CSS `unicode-range` form. */
export function cssUnicodeRange(ranges: readonly (readonly [number, number])[]): string {
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([from, to]) => `U+${hex(from)}-${hex(to)}`).join(', ');
}

/** Every code point of the ranges, as a string (what the subsetter is given). */
export function rangeText(ranges: readonly (readonly [number, number])[]): string {
  const points: number[] = [];
  for (const [from, to] of ranges) for (let code = from; code <= to; code++) points.push(code);
  return String.fromCodePoint(...points);
}
