// Phones' side of a seam: the browser's is preferred_locales.web.ts.
import { useLocales } from 'expo-localization';

import type { PreferredLocale } from '@/texts/resolve_app_locale';

/**
 * The device's preferred locales, most preferred first. The list keeps its identity until the
 * device's languages change, so what is derived from it can be worked out once per change. The
 * native list comes from the system and is read again only when the system reports a change (the
 * browser's side is preferred_locales.web.ts).
 */
export const usePreferredLocales: () => readonly PreferredLocale[] = useLocales;
