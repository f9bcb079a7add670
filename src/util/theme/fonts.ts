import { Anton_400Regular } from '@expo-google-fonts/anton';
import { Oswald_700Bold } from '@expo-google-fonts/oswald';
import { Roboto_400Regular } from '@expo-google-fonts/roboto';
import {
  RobotoCondensed_400Regular,
  RobotoCondensed_700Bold,
} from '@expo-google-fonts/roboto-condensed';

/**
 * The families by weight. A custom family with a heavy `fontWeight` falls back to the system
 * font on Android, so bold text picks the bold family and keeps the weight normal.
 */
export const FontFamily = {
  oswaldBold: 'Oswald_700Bold',
  anton: 'Anton_400Regular',
  roboto: 'Roboto_400Regular',
  condensed: 'RobotoCondensed_400Regular',
  condensedBold: 'RobotoCondensed_700Bold',
} as const;

export const appFonts = {
  [FontFamily.oswaldBold]: Oswald_700Bold,
  [FontFamily.anton]: Anton_400Regular,
  [FontFamily.roboto]: Roboto_400Regular,
  [FontFamily.condensed]: RobotoCondensed_400Regular,
  [FontFamily.condensedBold]: RobotoCondensed_700Bold,
};

const BOLD_OF: Readonly<Record<string, string>> = {
  [FontFamily.condensed]: FontFamily.condensedBold,
};

const REGULAR_OF: Readonly<Record<string, string>> = {
  [FontFamily.condensedBold]: FontFamily.condensed,
};

/** The bold or regular face of a family, where the family has one. */
export function withWeight(family: string | undefined, bold: boolean): string | undefined {
  if (family === undefined) return undefined;
  return (bold ? BOLD_OF[family] : REGULAR_OF[family]) ?? family;
}
