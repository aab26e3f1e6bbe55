import type { ImageSource } from 'expo-image';

/** Copies of one picture at several pixel widths, each knowing its width, in any order. */
export type SizedCopies = readonly ImageSource[];

/**
 * The copy to draw `drawnWidth` logical pixels wide on a screen of `pixelRatio` device pixels to
 * the logical one: the narrowest that covers it (5% short still passes: no eye tells it apart,
 * and it spares the next size up), else the widest.
 */
export function copyFor(copies: SizedCopies, drawnWidth: number, pixelRatio: number): ImageSource {
  const needed = drawnWidth * pixelRatio * 0.95;
  const byWidth = [...copies].sort((a, b) => (a.width ?? 0) - (b.width ?? 0));
  return byWidth.find((copy) => (copy.width ?? 0) >= needed) ?? byWidth[byWidth.length - 1];
}
