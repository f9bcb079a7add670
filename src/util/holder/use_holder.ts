import { useAtomValue, type Atom } from 'jotai';

import type { Announced } from './holder';

/** Watches a holder: the component renders again on every replacement of its value. */
export function useHolder<T>(h: Atom<Announced<T>>): T {
  return useAtomValue(h).value;
}
