import { useRouteScreens } from '@/main/route_screens';

/** The branches screen inside the app's side drawer. */
export default function BranchesRoute() {
  const { Branches } = useRouteScreens();
  return <Branches />;
}
