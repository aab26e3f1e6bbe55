import { useEffect } from 'react';

import { BetsPage, tipsScreenCode } from '@/bets/presentation/bets_page';
import { BranchesPage } from '@/branches/presentation/branches_page';
import { BetsDrawer } from '@/drawer/bets_drawer';
import { whenIdle } from '@/elements/staged_build';
import { RouteFade } from '@/navigation/route_fade';

import type { RouteScreens } from './route_screens';

/** The branches screen inside the app's side drawer. */
function BranchesScreen() {
  // The tips screen's code loads while this screen is idle, a part per idle moment.
  useEffect(() => loadInTurn(tipsScreenCode), []);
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

/** Runs the parts one by one, each once the browser is idle; gives the function that stops. */
function loadInTurn(parts: readonly (() => unknown)[]): () => void {
  let at = 0;
  let cancel = () => undefined as void;
  const next = () => {
    if (at >= parts.length) return;
    cancel = whenIdle(() => {
      parts[at]?.();
      at += 1;
      next();
    });
  };
  next();
  return () => cancel();
}

export const routeScreens: RouteScreens = { Branches: BranchesScreen, Bets: BetsScreen };
