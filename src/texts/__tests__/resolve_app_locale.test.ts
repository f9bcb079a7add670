import { resolveAppLocale, type PreferredLocale } from '../resolve_app_locale';

describe('resolveAppLocale', () => {
  it.each<[string, PreferredLocale[], ReturnType<typeof resolveAppLocale>]>([
    [
      'Russian (Russia)',
      [{ languageCode: 'ru', regionCode: 'RU' }],
      { languageCode: 'ru', countryCode: 'RU' },
    ],
    [
      'English (US)',
      [{ languageCode: 'en', regionCode: 'US' }],
      { languageCode: 'en', countryCode: 'US' },
    ],
    [
      'the first supported one after an unsupported one',
      [
        { languageCode: 'de', regionCode: 'DE' },
        { languageCode: 'ru', regionCode: null },
      ],
      { languageCode: 'ru', countryCode: null },
    ],
    [
      'the first of two supported ones',
      [
        { languageCode: 'en', regionCode: 'GB' },
        { languageCode: 'ru', regionCode: 'RU' },
      ],
      { languageCode: 'en', countryCode: 'GB' },
    ],
    [
      'no region when none is given',
      [{ languageCode: 'ru' }],
      { languageCode: 'ru', countryCode: null },
    ],
    [
      'English when only French is preferred',
      [{ languageCode: 'fr', regionCode: 'FR' }],
      { languageCode: 'en' },
    ],
    ['English for an empty list', [], { languageCode: 'en' }],
    [
      'past a locale without a language',
      [
        { languageCode: null, regionCode: 'RU' },
        { languageCode: 'ru', regionCode: 'UA' },
      ],
      { languageCode: 'ru', countryCode: 'UA' },
    ],
    [
      'English when no language is known',
      [{ languageCode: null, regionCode: 'RU' }],
      { languageCode: 'en' },
    ],
  ])('picks %s', (_, preferred, resolved) => {
    expect(resolveAppLocale(preferred)).toEqual(resolved);
  });
});
