import { AppLocalizationDelegate, type AppLocale } from './l10n';

/** One of the device's preferred locales, as `expo-localization`'s `getLocales()` lists them. */
export type PreferredLocale = { languageCode: string | null; regionCode?: string | null };

/**
 * The first preferred locale whose language the app has texts for, with its region; English
 * when none is.
 */
export function resolveAppLocale(preferred: readonly PreferredLocale[]): AppLocale {
  for (const { languageCode, regionCode } of preferred) {
    if (languageCode !== null && AppLocalizationDelegate.isSupported({ languageCode })) {
      return { languageCode, countryCode: regionCode ?? null };
    }
  }
  return { languageCode: 'en' };
}
