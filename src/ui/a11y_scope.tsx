import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { a11yTexts, type A11yTexts } from '@/texts/a11y_texts';

import { LiveRegion } from './announce/live_region';
import { setDocumentLanguage } from './document_language';

const A11yContext = createContext<A11yTexts>(a11yTexts('en'));

/** Gives the components below it the screen-reader labels of `languageCode`, tells the
 * platform that language, and holds the live region of the web's announcements. */
export function A11yScope({
  languageCode,
  children,
}: {
  languageCode: string;
  children?: ReactNode;
}) {
  useEffect(() => setDocumentLanguage(languageCode), [languageCode]);
  return (
    <A11yContext value={a11yTexts(languageCode)}>
      {children}
      <LiveRegion />
    </A11yContext>
  );
}

/** Labels of icon-only controls, in the app's language. */
export function useA11y(): A11yTexts {
  return useContext(A11yContext);
}
