import { loadedOnce } from '@/util/lazy/loaded_once';

/**
 * The code of every page after the menu, in one piece apart from the first screen's: fetched
 * once the menu shows, its pages then made ready one by one, so that no page waits for it.
 */
export const laterPages = loadedOnce(async () => {
  const code = await import('./later_pages_code');
  code.prepareEveryPage();
  return code;
});
