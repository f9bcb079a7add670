import { useTheme } from '@/ui/paper';

import type { AppTheme } from './app_themes';

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
