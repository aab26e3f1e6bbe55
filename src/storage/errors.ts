/** Raised when a read needs more bytes than the frame body has left. */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

export function notEnoughBytes(): RangeError {
  return new RangeError(NOT_ENOUGH_BYTES);
}

/**
 * A frame whose checksum is good holds something this store cannot read: an unknown key kind
 * or value tag, malformed UTF-8, or a record nested too deeply. Such a box is not repaired.
 */
export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxFormatError';
  }
}

/** The box is already held open, by this process or by another live one. */
export class BoxLockedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxLockedError';
  }
}

/** An operation on a box that was closed, or a box asked for before it was opened. */
export class BoxClosedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxClosedError';
  }
}
