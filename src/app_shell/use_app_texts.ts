import { useEffect, useMemo, useState } from 'react';

import { AppLocalizationDelegate } from '@/texts/l10n';
import type { AppLocale, S } from '@/texts/l10n';
import { resolveAppLocale } from '@/texts/resolve_app_locale';
import { usePreferredLocales } from '@/services/locale/preferred_locales';
import { debugLog } from '@/util/log/debug_log';

/** The device locale resolved to English or Russian, and its texts once loaded. */
export function useAppTexts(): { locale: AppLocale; texts: S | null } {
  const preferred = usePreferredLocales();
  const locale = useMemo(() => resolveAppLocale(preferred), [preferred]);
  const [loaded, setLoaded] = useState<{ locale: AppLocale; texts: S } | null>(null);
  useEffect(() => {
    let current = true;
    AppLocalizationDelegate.load(locale).then(
      (texts) => current && setLoaded({ locale, texts }),
      (error: unknown) => debugLog(`Texts could not be loaded: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [locale]);
  return { locale, texts: loaded?.texts ?? null };
}
