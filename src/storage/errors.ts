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

/**
 * True for a failure that says the disk (or the origin's storage quota) is full: Node's ENOSPC
 * and EDQUOT, the browser's QuotaExceededError, and the native file system's "no space" text.
 */
export function isNoSpaceError(error: unknown): boolean {
  const { code, name, message } = (error ?? {}) as {
    code?: unknown;
    name?: unknown;
    message?: unknown;
  };
  if (code === 'ENOSPC' || code === 'EDQUOT' || name === 'QuotaExceededError') return true;
  return (
    typeof message === 'string' && /\bENOSPC\b|no space left|disk quota exceeded/i.test(message)
  );
}
