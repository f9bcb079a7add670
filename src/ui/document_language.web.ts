import type { SetDocumentLanguage } from './document_language_contract';

// Screen readers pick their voice from the page's language.
export const setDocumentLanguage: SetDocumentLanguage = (languageCode) => {
  document.documentElement.lang = languageCode;
};
