import { BranchesPage } from '@/branches/presentation/branches_page';
import { BetsDrawer } from '@/drawer/bets_drawer';

/** The branches screen inside the app's side drawer. */
export default function BranchesRoute() {
  return (
    <BetsDrawer>
      <BranchesPage />
    </BetsDrawer>
  );
}
