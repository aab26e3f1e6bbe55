import { Dimensions, Platform } from 'react-native';

import type { LumoBranch } from '@/branches/domain/model/lumo_branch';
import { appBarHeight } from '@/common_widgets/bet_app_bar';
import { columnFrame } from '@/elements/column_frame';
import { avifTwinAddress } from '@/elements/picture_address';
import { tilesInReach } from '@/elements/tiles_in_reach';

import { branchPicture } from './branch_pictures';

/** The branch grid's columns and its padding around the cells. */
export const GRID_COLUMNS = 2;
export const GRID_PADDING = 8;
/** The padding of each cell around its tile. */
export const CELL_PADDING = 8;

/**
 * How tall a row of the branch grid is in a window of this size: its cells are squares, half
 * the grid's width inside its padding each.
 */
export function branchGridRowHeight(windowWidth: number, windowHeight: number): number {
  return (columnFrame(windowWidth, windowHeight).width - 2 * GRID_PADDING) / GRID_COLUMNS;
}

/** How wide a branch tile is drawn in a window of this size, in logical pixels. */
export function branchTileWidth(windowWidth: number, windowHeight: number): number {
  return branchGridRowHeight(windowWidth, windowHeight) - 2 * CELL_PADDING;
}

/**
 * How many tiles of the branch grid are surely within reach before the grid has been laid out,
 * from the window's size: the rows that start above the foot of a grid as tall as the window
 * below the app bar, without the row more that a laid-out grid adds. The grid is shorter by
 * its bottom buttons, less than one row, so this is never more than its first layout gives:
 * nothing is fetched that the grid would not load itself.
 */
export function firstTilesInReach(windowWidth: number, windowHeight: number): number {
  const frame = columnFrame(windowWidth, windowHeight);
  const reach = tilesInReach(
    { scrollTop: 0, viewHeight: frame.height - appBarHeight, width: frame.width },
    GRID_COLUMNS,
    GRID_PADDING,
  );
  return Math.max(0, reach - GRID_COLUMNS);
}

/** Pictures asked for ahead of their tiles, each once; held so that no fetch is dropped. */
const asked = new Map<string, HTMLImageElement>();

/**
 * On the web, asks the browser for the pictures of the first tiles the branch grid will show
 * (those within reach of a window-sized grid) and has them decoded, so that they are in when
 * the grid is drawn behind the welcome screen instead of being fetched only then. Elsewhere the
 * pictures are in the app itself.
 */
export function preloadFirstPictures(branches: readonly LumoBranch[]): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof Image === 'undefined') {
    return;
  }
  // The window as the screens measure it: on a phone, `innerWidth` grows while anything
  // overflows the page, and would ask for other tiles and other copies than the grid draws.
  const { width, height, scale } = Dimensions.get('window');
  const count = firstTilesInReach(width, height);
  // The copy each tile will draw, picked as the tile picks it.
  const tileWidth = branchTileWidth(width, height);
  for (const branch of branches.slice(0, count)) {
    const copy = branchPicture(branch.imagePath, tileWidth, scale);
    const uri = copy.uri;
    if (uri === undefined) continue;
    if (asked.has(uri)) continue;
    const image = pictureImage(uri, avifTwinAddress(copy));
    asked.set(uri, image);
    // A picture that fails here is asked for again by its tile, which shows the failure.
    image.decode?.().catch(() => undefined);
  }
}

/**
 * An image of the picture at `uri`, loading as the tile's <picture> will: its AVIF twin where the
 * browser decodes AVIF, so that the tile finds the very file in the browser's cache. The image
 * gets its address last, once in its <picture>, or it would load the other file as well.
 */
function pictureImage(uri: string, avif: string | undefined): HTMLImageElement {
  const image = new Image();
  image.decoding = 'async';
  if (avif !== undefined) {
    const picture = document.createElement('picture');
    const twin = document.createElement('source');
    twin.type = 'image/avif';
    twin.srcset = avif;
    picture.append(twin, image);
  }
  image.src = uri;
  return image;
}
