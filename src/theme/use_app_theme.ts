import { useTheme } from 'react-native-paper';

import type { AppTheme } from './app_themes';

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
