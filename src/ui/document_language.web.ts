/** Sets the page's language: screen readers pick their voice from it. */
export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}
