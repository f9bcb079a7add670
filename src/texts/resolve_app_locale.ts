/** One of the device's preferred locales, as `expo-localization`'s `getLocales()` lists them. */
export type PreferredLocale = { languageCode: string | null; regionCode?: string | null };

/** The locale the app shows its texts in: a language code and an optional country code. */
export type AppLocale = { languageCode: string; countryCode?: string | null };

const SUPPORTED_LANGUAGES: readonly string[] = ['en', 'ru'];

/**
 * The first preferred locale whose language the app has texts for, with its region; English
 * when none is.
 */
export function resolveAppLocale(preferred: readonly PreferredLocale[]): AppLocale {
  for (const { languageCode, regionCode } of preferred) {
    if (languageCode !== null && SUPPORTED_LANGUAGES.includes(languageCode)) {
      return { languageCode, countryCode: regionCode ?? null };
    }
  }
  return { languageCode: 'en' };
}
