import { router } from 'expo-router';

import { BranchTile } from '@/elements/branch_tile';

import { branchPicture } from './branch_pictures';

export interface BetsBranchTileProps {
  imagePath: string;
  /** The branch name, read out by screen readers (the tile itself shows only the picture). */
  label: string;
  /** Runs right after the route change, before the tips screen first draws. */
  onTap: () => void;
  testID?: string;
}

/** A branch picture tile that opens the tips screen. */
export function BetsBranchTile({ imagePath, label, onTap, testID }: BetsBranchTileProps) {
  return (
    <BranchTile
      picture={branchPicture(imagePath)}
      label={label}
      onPress={() => {
        router.push('/bets');
        onTap();
      }}
      testID={testID}
    />
  );
}
