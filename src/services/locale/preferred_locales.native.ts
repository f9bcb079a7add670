import { useLocales } from 'expo-localization';

import type { UsePreferredLocales } from './preferred_locales_contract';

// The native list comes from the system and is read again only when the system reports a change.
export const usePreferredLocales: UsePreferredLocales = useLocales;
