import { createContext, useContext, type ReactNode } from 'react';

import { a11yTexts, type A11yTexts } from '@/generated/l10n/a11y_texts';

const A11yContext = createContext<A11yTexts>(a11yTexts('en'));

/** Gives the components below it the screen-reader labels of `languageCode`. */
export function A11yScope({
  languageCode,
  children,
}: {
  languageCode: string;
  children?: ReactNode;
}) {
  return <A11yContext value={a11yTexts(languageCode)}>{children}</A11yContext>;
}

/** Labels of icon-only controls, in the app's language. */
export function useA11y(): A11yTexts {
  return useContext(A11yContext);
}
