// Phones' side of a seam: the browser's is document_language.web.ts.
/**
 * Tells the platform the language the app shows its texts in (the page's `lang` on the web,
 * document_language.web.ts). Native screen readers take the language from each text's locale:
 * nothing to set.
 */
export function setDocumentLanguage(_languageCode: string): void {}
