import { useContext } from 'react';

import { AppThemeContext } from './app_theme_context';
import type { AppTheme } from './app_themes';

export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (theme === null) throw new Error('useAppTheme needs an AppThemeProvider above it');
  return theme;
}
