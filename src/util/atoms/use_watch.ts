import { useAtomValue } from 'jotai';

import type { ReadonlyHolder } from './atoms';

/** Watches a holder: the component renders again on every replacement of its value. */
export function useHolder<T>(h: ReadonlyHolder<T>): T {
  return useAtomValue(h).value;
}
