import type { PreferredLocale } from '@/texts/resolve_app_locale';

/**
 * The device's preferred locales, most preferred first. The list keeps its identity until the
 * device's languages change, so what is derived from it can be worked out once per change.
 */
export type UsePreferredLocales = () => readonly PreferredLocale[];
