import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { withWeight } from '@/theme/fonts';
import type { TextRole } from '@/theme/app_themes';
import { useAppTheme } from '@/theme/use_app_theme';
import { themeStyles } from './theme_styles';

export interface RoleTextProps extends TextProps {
  readonly variant: TextRole;
  /** Switches the role's family to its bold or regular face. */
  readonly bold?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
}

/** Each role in its chosen face, by the theme's role style and the family. */
const roleStyles = themeStyles<TextStyle>();

/** Text in one of the theme's text-style roles; pages change only colour, weight or size. */
export function RoleText({ variant, bold, style, ...rest }: RoleTextProps) {
  const base = useAppTheme().app.text[variant];
  const family = bold === undefined ? base.fontFamily : withWeight(base.fontFamily, bold);
  const face = roleStyles(base, family ?? '', () => ({ ...base, fontFamily: family }));
  return <Text {...rest} style={[face, style]} />;
}
