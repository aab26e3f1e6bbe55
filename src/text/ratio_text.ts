/**
 * The odds ratio as the shortest decimal text that reads back as the same number, always
 * with at least one digit after the point: 2 -> "2.0", 1.85 -> "1.85".
 */
export function ratioText(ratio: number): string {
  if (!Number.isFinite(ratio)) return String(ratio);
  // JavaScript's number-to-text is already the shortest round-trip form.
  const text = String(ratio);
  if (/e/i.test(text)) return exponentText(text);
  return text.includes('.') ? text : `${text}.0`;
}

/** Keeps an exponent form readable and still round-tripping: "1e+21" -> "1.0e+21". */
function exponentText(text: string): string {
  const [mantissa, exponent] = text.split(/e/i);
  const withPoint = mantissa.includes('.') ? mantissa : `${mantissa}.0`;
  return `${withPoint}e${exponent}`;
}
