import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/**
 * The screens the routes draw. The route files stay thin shells that take their screen from
 * here, so that on the web the screens' code travels in the app's own bundle, loaded after the
 * first frame, instead of in the first one.
 */
export interface RouteScreens {
  Branches: ComponentType;
  Bets: ComponentType;
}

const RouteScreensContext = createContext<RouteScreens | null>(null);

export function RouteScreensScope({
  screens,
  children,
}: {
  screens: RouteScreens;
  children: ReactNode;
}) {
  return <RouteScreensContext.Provider value={screens}>{children}</RouteScreensContext.Provider>;
}

/** The screens of the routes; only inside the root application, which provides them. */
export function useRouteScreens(): RouteScreens {
  const screens = useContext(RouteScreensContext);
  if (screens === null) throw new Error('A route was drawn outside the root application.');
  return screens;
}
