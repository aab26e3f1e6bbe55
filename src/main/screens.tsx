import { BetsPage } from '@/bets/presentation/bets_page';
import { BranchesPage } from '@/branches/presentation/branches_page';
import { BetsDrawer } from '@/drawer/bets_drawer';
import { RouteFade } from '@/navigation/route_fade';

import type { RouteScreens } from './route_screens';

/** The branches screen inside the app's side drawer. */
function BranchesScreen() {
  return (
    <RouteFade>
      <BetsDrawer>
        <BranchesPage />
      </BetsDrawer>
    </RouteFade>
  );
}

/** The tips screen inside the app's side drawer. */
function BetsScreen() {
  return (
    <RouteFade>
      <BetsDrawer>
        <BetsPage />
      </BetsDrawer>
    </RouteFade>
  );
}

export const routeScreens: RouteScreens = { Branches: BranchesScreen, Bets: BetsScreen };
