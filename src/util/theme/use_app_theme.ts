import { useTheme } from '@/util/ui/paper';

import type { AppTheme } from './theme_custom';

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
