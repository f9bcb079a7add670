/**
 * The families by weight. A custom family with a heavy `fontWeight` falls back to the system
 * font on Android, so bold text picks the bold family and keeps the weight normal.
 */
export const FontFamily = {
  oswaldBold: 'Oswald_700Bold',
  anton: 'Anton_400Regular',
  robotoBold: 'Roboto_700Bold',
  condensed: 'RobotoCondensed_400Regular',
  condensedBold: 'RobotoCondensed_700Bold',
} as const;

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
