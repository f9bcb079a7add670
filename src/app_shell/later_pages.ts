import type { ComponentType } from 'react';

import { lazyPage } from '@/navigation/lazy_page';
import { loadedOnce } from '@/util/lazy/loaded_once';
import type { LaterPageName } from './route_table';

/**
 * The code of every page after the menu, in one piece apart from the first screen's: fetched
 * once the menu shows, its pages then made ready one by one, so that no page waits for it.
 */
export const laterPages = loadedOnce(async () => {
  const code = await import('./later_pages_code');
  code.prepareEveryPage();
  return code;
});

/** A route's page from the later pages' file, by its name in the route table. */
export function laterPage(name: LaterPageName): ComponentType {
  return lazyPage(laterPages, (code) => code.madePage(name));
}
