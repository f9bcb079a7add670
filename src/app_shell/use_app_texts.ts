import { useMemo } from 'react';

import { resolveAppLocale, type AppLocale } from '@/texts/resolve_app_locale';
import { textsFor, type Texts } from '@/texts/texts';
import { usePreferredLocales } from '@/services/locale/preferred_locales';

/** The device locale resolved to English or Russian, and its texts. */
export function useAppTexts(): { locale: AppLocale; texts: Texts } {
  const preferred = usePreferredLocales();
  const locale = useMemo(() => resolveAppLocale(preferred), [preferred]);
  return { locale, texts: textsFor(locale) };
}
