import { useEffect } from 'react';

import { useLanguageCode } from '@/application/bindings/localization_scope';
import { BetsPage, tipsScreenCode } from '@/bets/presentation/bets_page';
import { BranchesPage } from '@/branches/presentation/branches_page';
import { BetsDrawer } from '@/drawer/bets_drawer';
import { whenIdle } from '@/elements/staged_build';

import type { RouteScreens } from './route_screens';

/** The branches screen inside the app's side drawer. */
function BranchesScreen() {
  // The tips screen's code loads while this screen is idle, a part per idle moment.
  const languageCode = useLanguageCode();
  useEffect(() => loadInTurn(tipsScreenCode, languageCode, TIPS_CODE_AFTER_MS), [languageCode]);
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

/**
 * Runs the parts one by one for the interface language, each once the browser is idle, from
 * `afterMs` on (past the welcome second and its fade, which this screen is built behind); gives
 * the function that stops.
 */
function loadInTurn(
  parts: readonly ((languageCode: string) => unknown)[],
  languageCode: string,
  afterMs: number,
): () => void {
  let at = 0;
  let cancel: () => void = () => undefined;
  const next = () => {
    if (at >= parts.length) return;
    cancel = whenIdle(() => {
      parts[at]?.(languageCode);
      at += 1;
      next();
    });
  };
  const timer = setTimeout(next, afterMs);
  return () => {
    clearTimeout(timer);
    cancel();
  };
}

/** When the tips screen's code starts to load, from the branches screen's creation. */
const TIPS_CODE_AFTER_MS = 2000;

export const routeScreens: RouteScreens = { Branches: BranchesScreen, Bets: BetsScreen };
