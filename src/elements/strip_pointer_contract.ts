/** What strip_pointer.ts (Android, iOS) and strip_pointer.web.ts both give. */
export interface StripPointer {
  /** Adds the platform's mouse and wheel handling to the date strip's scrolling element. */
  followStripPointer(node: unknown): () => void;
}
