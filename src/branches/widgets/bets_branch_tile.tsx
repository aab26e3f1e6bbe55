import { router } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { BranchTile } from '@/elements/branch_tile';

import { branchPicture, showsDefaultPicture } from './branch_pictures';
import { branchTileWidth } from './first_pictures';

export interface BetsBranchTileProps {
  imagePath: string;
  /** The branch name, written on the tile when it shows the default picture. */
  name: string;
  /** The branch name, read out by screen readers (the tile itself shows only the picture). */
  label: string;
  /** Runs right after the route change, before the tips screen first draws. */
  onTap: () => void;
  /** False leaves the picture out until the list scrolls towards the tile. */
  loadPicture?: boolean;
  testID?: string;
}

/**
 * A branch picture tile that opens the tips screen. Branches without a picture of their own
 * share the default one, so that tile also writes the branch's name on it.
 */
export function BetsBranchTile({
  imagePath,
  name,
  label,
  onTap,
  loadPicture,
  testID,
}: BetsBranchTileProps) {
  const window = useWindowDimensions();
  const tileWidth = branchTileWidth(window.width, window.height);
  return (
    <BranchTile
      picture={branchPicture(imagePath, tileWidth, window.scale)}
      caption={showsDefaultPicture(imagePath) ? name : undefined}
      label={label}
      loadPicture={loadPicture}
      onPress={() => {
        router.push('/bets');
        onTap();
      }}
      testID={testID}
    />
  );
}
