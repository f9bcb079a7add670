import { createContext, useContext, type ReactNode } from 'react';

import type { S } from './l10n';

const LocalizationContext = createContext<S | null>(null);

/** Makes `value` the texts of every component below it. */
export function LocalizationScope({ value, children }: { value: S; children?: ReactNode }) {
  return <LocalizationContext value={value}>{children}</LocalizationContext>;
}

/** The texts of the nearest scope above, or null when there is none. */
export function useMaybeS(): S | null {
  return useContext(LocalizationContext);
}

/** The texts of the nearest scope above; the root always provides one. */
export function useS(): S {
  const s = useMaybeS();
  if (s === null) {
    throw new Error('useS() was called outside a LocalizationScope');
  }
  return s;
}
