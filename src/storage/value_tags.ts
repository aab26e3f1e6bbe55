/** Value tags of the built-in kinds the store reads and writes. */
export const TAG_NULL = 0;
export const TAG_STRING = 4;

/** Key kinds of a frame. */
export const KEY_KIND_UINT = 0;
export const KEY_KIND_STRING = 1;

/** Longest text key, in UTF-8 bytes: its length must fit in one byte. */
export const MAX_STRING_KEY_BYTES = 255;

/** Records nested deeper than this are refused rather than risking the call stack. */
export const MAX_NESTING = 32;
