import { useRouteScreens } from '@/main/route_screens';

/** The tips screen inside the app's side drawer. */
export default function BetsRoute() {
  const { Bets } = useRouteScreens();
  return <Bets />;
}
