import type { TextStyle } from 'react-native';

import { useAppTheme } from '@/theme/use_app_theme';

/**
 * The line for the label of a Paper button: Paper keeps the line of its own, smaller label
 * size, which would cut the descenders of the theme's larger label.
 */
export function usePaperLabelLine(): TextStyle {
  const { fontSize = 14 } = useAppTheme().app.text.labelLarge;
  return { lineHeight: Math.ceil(fontSize * 1.2) };
}
