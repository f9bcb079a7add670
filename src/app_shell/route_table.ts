/** How the stack shows a page. */
interface PageRoute {
  /** The route; its page's file in `app/` is named after it (`/` is `app/index.tsx`). */
  readonly path: `/${string}`;
  /** False where a swipe back must not leave the page (the menu, a game and its results). */
  readonly swipeBack: boolean;
}

/**
 * Every page of the app, by the name the code gives it. The stack's screens and the route names
 * come from here; each page but the menu has its code under the same name in
 * `later_pages_code.ts`, which the compiler holds to this table.
 */
export const routeTable = {
  menu: { path: '/', swipeBack: false },
  init: { path: '/init', swipeBack: true },
  game: { path: '/game', swipeBack: false },
  gameOver: { path: '/game_over', swipeBack: false },
  learn: { path: '/learn_page', swipeBack: true },
  progress: { path: '/progress', swipeBack: true },
  privacy: { path: '/privacy', swipeBack: true },
  facts: { path: '/facts', swipeBack: true },
} as const satisfies Record<string, PageRoute>;

export type PageName = keyof typeof routeTable;

/** The pages whose code comes with the later pages' file: all but the first screen's. */
export type LaterPageName = Exclude<PageName, 'menu'>;
