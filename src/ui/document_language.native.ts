import type { SetDocumentLanguage } from './document_language_contract';

// Native screen readers take the language from each text's locale: nothing to set.
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
