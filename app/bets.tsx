import { BetsPage } from '@/bets/presentation/bets_page';
import { BetsDrawer } from '@/drawer/bets_drawer';

/** The tips screen inside the app's side drawer. */
export default function BetsRoute() {
  return (
    <BetsDrawer>
      <BetsPage />
    </BetsDrawer>
  );
}
