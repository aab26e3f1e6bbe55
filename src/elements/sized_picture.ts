import type { ImageSource } from 'expo-image';

/** A web copy of a picture, with its AVIF twin where there is one. */
export type SizedCopy = ImageSource & { avif?: ImageSource };

/** Copies of one picture at several pixel widths, each knowing its width, in any order. */
export type SizedCopies = readonly SizedCopy[];

/**
 * A WebP copy and its AVIF twin of the same size: the web draws the AVIF where the browser
 * decodes it (about half the bytes) and the WebP elsewhere.
 */
export function withAvifTwin(webp: ImageSource, avif: ImageSource): SizedCopy {
  return { ...webp, avif };
}

/**
 * The copy to draw `drawnWidth` logical pixels wide on a screen of `pixelRatio` device pixels to
 * the logical one: the narrowest that covers it (5% short still passes: no eye tells it apart,
 * and it spares the next size up), else the widest.
 */
export function copyFor(copies: SizedCopies, drawnWidth: number, pixelRatio: number): SizedCopy {
  const needed = drawnWidth * pixelRatio * 0.95;
  const byWidth = [...copies].sort((a, b) => (a.width ?? 0) - (b.width ?? 0));
  return byWidth.find((copy) => (copy.width ?? 0) >= needed) ?? byWidth[byWidth.length - 1];
}
