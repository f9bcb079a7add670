/*
 * Pins how a tag splits: the script in "sr-Latn-RS" is skipped, underscores and letter case are
 * evened out, and a missing country becomes null.
 */
import { parseLanguageTag } from '../language_tag';

describe('parseLanguageTag', () => {
  it.each([
    ['ru-RU', 'ru', 'RU'],
    ['ru', 'ru', null],
    ['en-GB', 'en', 'GB'],
    ['sr-Latn-RS', 'sr', 'RS'],
    ['es-419', 'es', '419'],
    ['EN-us', 'en', 'US'],
    ['en_US', 'en', 'US'],
    ['', null, null],
  ])('%s has language %s and country %s', (tag, languageCode, regionCode) => {
    expect(parseLanguageTag(tag)).toEqual({ languageCode, regionCode });
  });
});
