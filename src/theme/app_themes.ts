import type { TextStyle } from 'react-native';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from './colors';
import { FontFamily } from './fonts';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'labelLarge';

interface AppThemeExtras {
  readonly dark: boolean;
  readonly text: Readonly<Record<TextRole, TextStyle>>;
  readonly appBar: { readonly background: string; readonly title: TextStyle };
  readonly raisedButton: {
    readonly fill: string;
    readonly outline: string;
    readonly outlineWidth: number;
    readonly shadow: string | undefined;
    readonly minWidth: number;
    readonly minHeight: number;
    readonly radius: number;
  };
  readonly textField: {
    readonly outline: string | undefined;
    readonly focusedOutline: string;
    readonly outlineWidth: number | undefined;
    readonly focusedOutlineWidth: number;
  };
}

export type AppTheme = MD3Theme & { readonly app: AppThemeExtras };

interface Palette {
  readonly base: MD3Theme;
  readonly dark: boolean;
  readonly background: string;
  readonly secondary: string;
  readonly onPrimaryContainer: string;
  readonly primary: string;
  readonly text: Record<TextRole, TextStyle>;
  readonly buttonFill: string;
  readonly buttonOutlineWidth: number;
  readonly buttonShadow: string | undefined;
  readonly fieldOutline: string | undefined;
  readonly fieldFocused: string;
  readonly fieldOutlineWidth: number | undefined;
}

const condensed = (fontSize: number, color: string, bold = false): TextStyle => ({
  fontFamily: bold ? FontFamily.condensedBold : FontFamily.condensed,
  fontSize,
  color,
});

function buildTheme(p: Palette): AppTheme {
  const fonts = configureFonts({
    config: Object.fromEntries(
      Object.entries(p.text).map(([role, style]) => [
        role,
        { fontFamily: style.fontFamily, fontSize: style.fontSize },
      ]),
    ),
  });
  return {
    ...p.base,
    dark: p.dark,
    fonts,
    colors: {
      ...p.base.colors,
      background: p.background,
      secondary: p.secondary,
      onPrimaryContainer: p.onPrimaryContainer,
      primary: p.primary,
    },
    app: {
      dark: p.dark,
      text: p.text,
      appBar: {
        background: p.secondary,
        // The toolkit's on-surface colour, as for any role the design leaves open: it is the
        // same in both themes, and reads well on both accents.
        title: {
          fontFamily: FontFamily.oswaldBold,
          fontSize: 25,
          color: MD3LightTheme.colors.onSurface,
        },
      },
      raisedButton: {
        fill: p.buttonFill,
        outline: AppColors.ink,
        outlineWidth: p.buttonOutlineWidth,
        shadow: p.buttonShadow,
        minWidth: 300,
        minHeight: 60,
        radius: 15,
      },
      textField: {
        outline: p.fieldOutline,
        focusedOutline: p.fieldFocused,
        outlineWidth: p.fieldOutlineWidth,
        focusedOutlineWidth: 2,
      },
    },
  };
}

let light: AppTheme | undefined;
let dark: AppTheme | undefined;

/** The two themes, each made once on first use. */
export const AppThemes = {
  get lightTheme(): AppTheme {
    light ??= buildTheme({
      base: MD3LightTheme,
      dark: false,
      background: '#F4F1DE',
      secondary: AppColors.accent,
      onPrimaryContainer: '#FFFFFF',
      primary: AppColors.ink,
      text: {
        displayLarge: condensed(22, 'rgba(0, 0, 0, 0.7)'),
        displayMedium: condensed(35, '#000000DD', true),
        headlineMedium: condensed(21, '#00000061'),
        headlineSmall: condensed(35, '#FFFFFF', true),
        titleLarge: { fontFamily: FontFamily.anton, fontSize: 55, color: '#424656' },
        titleMedium: { color: MD3LightTheme.colors.onSurface },
        labelLarge: condensed(25, '#FFFFFF', true),
      },
      buttonFill: AppColors.ink,
      buttonOutlineWidth: 3,
      buttonShadow: undefined,
      fieldOutline: undefined,
      fieldFocused: AppColors.ink,
      fieldOutlineWidth: undefined,
    });
    return light;
  },
  get darkTheme(): AppTheme {
    dark ??= buildTheme({
      base: MD3DarkTheme,
      dark: true,
      background: '#343A40',
      secondary: AppColors.darkAccent,
      onPrimaryContainer: AppColors.ink,
      primary: '#FFFFFF',
      text: {
        displayLarge: condensed(22, '#FFFFFF'),
        displayMedium: condensed(35, '#FFFFFF', true),
        headlineMedium: condensed(21, '#FFFFFF62'),
        headlineSmall: condensed(35, '#FFFFFF', true),
        titleLarge: { fontFamily: FontFamily.anton, fontSize: 55, color: '#FFFFFF' },
        titleMedium: { color: '#FFFFFF' },
        labelLarge: condensed(25, '#000000', true),
      },
      buttonFill: AppColors.right,
      buttonOutlineWidth: 0,
      buttonShadow: '#FFFFFF1A',
      fieldOutline: '#FFFFFF',
      fieldFocused: '#FFFFFF',
      fieldOutlineWidth: 2,
    });
    return dark;
  },
};
