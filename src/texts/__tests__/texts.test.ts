import { messagesEn, type MessageKey } from '../messages_en';
import { messagesRu } from '../messages_ru';
import type { AppLocale } from '../resolve_app_locale';
import { textsFor } from '../texts';

const keys = Object.keys(messagesEn) as MessageKey[];

describe('textsFor', () => {
  it.each<[AppLocale, 'English' | 'Russian']>([
    [{ languageCode: 'ru' }, 'Russian'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 'Russian'],
    [{ languageCode: 'ru', countryCode: 'UA' }, 'Russian'],
    [{ languageCode: 'ru', countryCode: '' }, 'Russian'],
    [{ languageCode: 'ru', countryCode: null }, 'Russian'],
    [{ languageCode: 'RU' }, 'Russian'],
    [{ languageCode: 'Ru_ua' }, 'Russian'],
    [{ languageCode: 'russian' }, 'Russian'],
    [{ languageCode: 'en' }, 'English'],
    [{ languageCode: 'en', countryCode: 'US' }, 'English'],
    [{ languageCode: 'en', countryCode: 'gb' }, 'English'],
    [{ languageCode: 'de' }, 'English'],
    [{ languageCode: 'uk', countryCode: 'RU' }, 'English'],
    [{ languageCode: 'r' }, 'English'],
    [{ languageCode: '' }, 'English'],
  ])('gives %j the %s texts', (locale, language) => {
    const table = language === 'Russian' ? messagesRu : messagesEn;
    const t = textsFor(locale);
    expect(keys.map((key) => t(key))).toEqual(keys.map((key) => table[key]));
  });

  it('gives one function per language, whatever the country', () => {
    expect(textsFor({ languageCode: 'ru', countryCode: 'RU' })).toBe(
      textsFor({ languageCode: 'ru' }),
    );
    expect(textsFor({ languageCode: 'de' })).toBe(textsFor({ languageCode: 'en' }));
    expect(textsFor({ languageCode: 'ru' })).not.toBe(textsFor({ languageCode: 'en' }));
  });
});
