import { routeTable, type PageName } from '@/app_shell/route_table';

type RoutePaths = { readonly [Name in PageName]: (typeof routeTable)[Name]['path'] };

/** The app's named routes. */
export const Routes = Object.fromEntries(
  Object.entries(routeTable).map(([name, { path }]) => [name, path]),
) as RoutePaths;

export type Route = RoutePaths[PageName];

/** What the game rules need of the navigator: replace the current page by a route. */
export interface Navigator {
  replace(route: Route): void;
}

/** The name of a route's page in the stack. */
export function routeName(route: Route): string {
  return route === Routes.menu ? 'index' : route.slice(1);
}
