import { loadedOnce } from '@/util/lazy/loaded_once';

/**
 * The code of every page after the menu, in one piece apart from the first screen's: fetched
 * once the menu shows, so that no page waits for it.
 */
export const laterPages = loadedOnce(() => import('./later_pages_code'));
