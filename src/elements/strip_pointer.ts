import type { StripPointer } from './strip_pointer_contract';

/**
 * The date strip's mouse and wheel handling; Android and iOS scroll it with touch alone, so
 * there is nothing to add. The web's lives in strip_pointer.web.ts.
 */
export function followStripPointer(_node: unknown): () => void {
  return () => undefined;
}

({ followStripPointer }) satisfies StripPointer;
