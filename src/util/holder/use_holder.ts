import { useAtomValue } from 'jotai';

import type { Holder } from './holder';

/** Watches a holder: the component renders again on every replacement of its value. */
export function useHolder<T>(h: Holder<T>): T {
  return useAtomValue(h).value;
}
