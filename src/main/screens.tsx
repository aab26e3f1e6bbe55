import { BetsPage } from '@/bets/presentation/bets_page';
import { BranchesPage } from '@/branches/presentation/branches_page';
import { BetsDrawer } from '@/drawer/bets_drawer';

import type { RouteScreens } from './route_screens';

/** The branches screen inside the app's side drawer. */
function BranchesScreen() {
  return (
    <BetsDrawer>
      <BranchesPage />
    </BetsDrawer>
  );
}

/** The tips screen inside the app's side drawer. */
function BetsScreen() {
  return (
    <BetsDrawer>
      <BetsPage />
    </BetsDrawer>
  );
}

export const routeScreens: RouteScreens = { Branches: BranchesScreen, Bets: BetsScreen };
