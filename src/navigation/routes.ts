/** The app's named routes. */
export const Routes = {
  menu: '/',
  init: '/init',
  game: '/game',
  gameOver: '/game_over',
  learn: '/learn_page',
  progress: '/progress',
  privacy: '/privacy',
  facts: '/facts',
} as const;

export type Route = (typeof Routes)[keyof typeof Routes];

/** What the game rules need of the navigator: replace the current page by a route. */
export interface Navigator {
  replace(route: Route): void;
}

/** The name of a route's page in the stack. */
export function routeName(route: Route): string {
  return route === Routes.menu ? 'index' : route.slice(1);
}
