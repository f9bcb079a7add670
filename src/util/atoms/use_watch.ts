import { useAtomValue } from 'jotai';

import type { ReadonlyAtom } from './atoms';

/** Watches an atom: the component renders again on every write of its value. */
export function useWatch<T>(h: ReadonlyAtom<T>): T {
  return useAtomValue(h).value;
}
