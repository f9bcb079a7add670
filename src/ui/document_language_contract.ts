/** Tells the platform the language the app shows its texts in (the page's `lang` on the web). */
export type SetDocumentLanguage = (languageCode: string) => void;
