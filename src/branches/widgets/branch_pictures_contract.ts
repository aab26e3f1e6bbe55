import type { ImageSource } from 'expo-image';

/** What branch_pictures.ts (Android, iOS) and branch_pictures.web.ts both give. */
export interface BranchPicturesContract {
  /**
   * The picture of a branch picture path (the default picture for an unknown path), for a tile
   * drawn `tileWidth` logical pixels wide on a screen of `pixelRatio`.
   */
  branchPicture(path: string, tileWidth: number, pixelRatio: number): ImageSource;
  /** Whether a branch picture path gives the default picture, which many branches share. */
  showsDefaultPicture(path: string): boolean;
}
