import { messagesEn, type MessageKey, type MessageTable } from './messages_en';
import { messagesRu } from './messages_ru';
import type { AppLocale } from './resolve_app_locale';

/** The languages the app has texts in, as the tags numbers are written by. */
export type TextLanguage = 'en' | 'ru';

/** The text of a key in one language, and the language, for numbers and plural forms. */
export interface Texts {
  (key: MessageKey): string;
  readonly language: TextLanguage;
}

function lookupIn(table: MessageTable, language: TextLanguage): Texts {
  return Object.assign((key: MessageKey) => table[key], { language });
}

const english = lookupIn(messagesEn, 'en');
const russian = lookupIn(messagesRu, 'ru');

/**
 * The texts of `locale`: Russian when its language (the first two letters, in any case) is
 * Russian, English otherwise. The same function for every locale of a language.
 */
export function textsFor({ languageCode }: AppLocale): Texts {
  return languageCode.substring(0, 2).toLowerCase() === 'ru' ? russian : english;
}
