import { base64 } from '@scure/base';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Decodes UTF-8 strictly: a malformed sequence throws instead of becoming U+FFFD. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return strictUtf8.decode(bytes);
}

/**
 * Decodes a text the server sends as Base64 (RFC 4648, standard alphabet, "=" padding)
 * of UTF-8 bytes. An empty text stays empty; anything malformed throws.
 */
export function decodeBase64Text(encoded: string): string {
  if (encoded.length === 0) return '';
  return decodeUtf8Strict(base64.decode(encoded));
}
