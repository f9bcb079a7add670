import { createContext, useContext, type ReactNode } from 'react';

import type { Texts } from './texts';

const TextsContext = createContext<Texts | null>(null);

/** Makes `texts` the texts of every component below it. */
export function TextsProvider({ texts, children }: { texts: Texts; children?: ReactNode }) {
  return <TextsContext value={texts}>{children}</TextsContext>;
}

/** The texts of the nearest provider above; the root always gives one. */
export function useTexts(): Texts {
  const texts = useContext(TextsContext);
  if (texts === null) {
    throw new Error('useTexts() was called outside a TextsProvider');
  }
  return texts;
}
