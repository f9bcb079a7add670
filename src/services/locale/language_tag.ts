import type { PreferredLocale } from '@/texts/resolve_app_locale';

/** The language and the country of a tag such as "ru-RU", "sr-Latn-RS" or "en_US". */
export function parseLanguageTag(tag: string): PreferredLocale {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return { languageCode: locale.language, regionCode: locale.region ?? null };
  } catch {
    return { languageCode: tag.split(/[-_]/)[0]?.toLowerCase() || null, regionCode: null };
  }
}
