import { useSyncExternalStore } from 'react';

import type { PreferredLocale } from '@/texts/resolve_app_locale';
import { parseLanguageTag } from './language_tag';

// expo-localization's web reader also works out number formats for every language, which costs a
// good part of a slow phone's start-up; the app needs only the language and the country.
let cached: { tags: string; locales: readonly PreferredLocale[] } | null = null;

function readLocales(): readonly PreferredLocale[] {
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  const tags = languages.join(',');
  if (cached?.tags !== tags) cached = { tags, locales: languages.map(parseLanguageTag) };
  return cached.locales;
}

function subscribe(onChange: () => void): () => void {
  addEventListener('languagechange', onChange);
  return () => removeEventListener('languagechange', onChange);
}

/** The browser's preferred locales, most preferred first, the same list until they change. */
export const usePreferredLocales = (): readonly PreferredLocale[] =>
  useSyncExternalStore(subscribe, readLocales, readLocales);
