import { useTheme } from 'react-native-paper';

import type { AppTheme } from './theme_custom';

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
