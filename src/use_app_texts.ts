import { useLocales } from 'expo-localization';
import { useEffect, useState } from 'react';

import { AppLocalizationDelegate } from './generated/l10n/l10n';
import type { AppLocale, S } from './generated/l10n/l10n';
import { resolveAppLocale } from './generated/l10n/resolve_app_locale';
import { debugLog } from './util/log/debug_log';

/** The device locale resolved to English or Russian, and its texts once loaded. */
export function useAppTexts(): { locale: AppLocale; texts: S | null } {
  const locales = useLocales();
  const locale = resolveAppLocale(locales);
  const name = `${locale.languageCode}_${locale.countryCode ?? ''}`;
  const [loaded, setLoaded] = useState<{ name: string; texts: S } | null>(null);
  useEffect(() => {
    let current = true;
    AppLocalizationDelegate.load(locale).then(
      (texts) => current && setLoaded({ name, texts }),
      (error: unknown) => debugLog(`Texts could not be loaded: ${String(error)}`),
    );
    return () => {
      current = false;
    };
    // `name` stands for `locale`, which is a new object on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);
  return { locale, texts: loaded?.texts ?? null };
}
