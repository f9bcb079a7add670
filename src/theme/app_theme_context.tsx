import { createContext, type ReactNode } from 'react';

import type { AppTheme } from './app_themes';

/** The theme of the whole app; the root provides it, and `useAppTheme` reads it. */
export const AppThemeContext = createContext<AppTheme | null>(null);

export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <AppThemeContext value={theme}>{children}</AppThemeContext>;
}
