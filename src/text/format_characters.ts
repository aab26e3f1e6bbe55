/**
 * Every invisible formatting character (Unicode's general category Cf) as explicit ranges, for
 * a character class with the `u` flag. Written out because Hermes may lack property escapes;
 * generated from Node's `/\p{Cf}/u` (Unicode 17), and a test compares the two over every code
 * point, so a newer Unicode shows up as a failing test to regenerate this from.
 */
export const FORMAT_CHARACTER_RANGES =
  '\\u00ad\\u0600-\\u0605\\u061c\\u06dd\\u070f\\u0890-\\u0891\\u08e2\\u180e\\u200b-\\u200f' +
  '\\u202a-\\u202e\\u2060-\\u2064\\u2066-\\u206f\\ufeff\\ufff9-\\ufffb\\u{110bd}\\u{110cd}' +
  '\\u{13430}-\\u{1343f}\\u{1bca0}-\\u{1bca3}\\u{1d173}-\\u{1d17a}\\u{e0001}\\u{e0020}-\\u{e007f}';
