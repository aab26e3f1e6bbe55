/**
 * The shapes of the request-token settings, shared by the app's settings checks and the scripts
 * that make local secrets. Plain Node can run this module (no imports).
 */

const canonicalUuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const printableAscii = /^[\x20-\x7e]*$/;

/** A UUID in canonical lower-case form: 8-4-4-4-12 hexadecimal digits. */
export function isCanonicalUuid(text: string): boolean {
  return canonicalUuid.test(text);
}

/** Exactly `length` printable ASCII characters (space to tilde). */
export function isPrintableAsciiOfLength(text: string, length: number): boolean {
  return text.length === length && printableAscii.test(text);
}
