import { messagesEn, type MessageKey, type MessageTable } from './messages_en';
import { messagesRu } from './messages_ru';
import type { AppLocale } from './resolve_app_locale';

/** The text of a key in one language. */
export type Texts = (key: MessageKey) => string;

function lookupIn(table: MessageTable): Texts {
  return (key) => table[key];
}

const english = lookupIn(messagesEn);
const russian = lookupIn(messagesRu);

/**
 * The texts of `locale`: Russian when its language (the first two letters, in any case) is
 * Russian, English otherwise. The same function for every locale of a language.
 */
export function textsFor({ languageCode }: AppLocale): Texts {
  return languageCode.substring(0, 2).toLowerCase() === 'ru' ? russian : english;
}

/** The language `texts` answer in: what a rule that spells words of its own goes by. */
export function languageOf(texts: Texts): 'en' | 'ru' {
  return texts === russian ? 'ru' : 'en';
}
