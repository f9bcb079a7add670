import { useEffect, type ReactNode } from 'react';

import { LiveRegion } from './announce/live_region';
import { setDocumentLanguage } from './document_language';

/** Tells the platform the app's language and holds the live region of the web's announcements. */
export function A11yScope({
  languageCode,
  children,
}: {
  languageCode: string;
  children?: ReactNode;
}) {
  useEffect(() => setDocumentLanguage(languageCode), [languageCode]);
  return (
    <>
      {children}
      <LiveRegion />
    </>
  );
}
