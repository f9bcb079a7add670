import type { TextStyle } from 'react-native';

import { AppColors, FIXED_DIALOG, type DialogColors } from './colors';
import { FontFamily } from './fonts';
import { Radius } from './spacing';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'labelLarge';

/** The colour roles the app's own parts read; Paper's theme takes them over its defaults. */
export interface AppColorRoles {
  readonly background: string;
  readonly secondary: string;
  readonly onPrimaryContainer: string;
  readonly primary: string;
  readonly onSurface: string;
}

/** How well a fact is known, as the map of facts draws it. */
export type FactStateRole = 'notPlayed' | 'learning' | 'secure' | 'needsPractice';

/** A map cell's look: its fill, its text (at least 4.5:1 on the fill) and its outline. */
export interface FactCellLook {
  readonly fill: string;
  readonly ink: string;
  readonly outline: string;
}

interface AppThemeExtras {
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
  /** Text of an action that deletes: legible on the page's background and on the theme's dialog. */
  readonly dangerText: string;
  /** The map of facts' cells, by state; a glyph in each tells the states apart without colour. */
  readonly factCells: Readonly<Record<FactStateRole, FactCellLook>>;
  /** The dialogs whose look the theme gives. */
  readonly dialog: DialogColors;
  readonly textField: {
    readonly outline: string | undefined;
    readonly focusedOutline: string;
    readonly outlineWidth: number | undefined;
    readonly focusedOutlineWidth: number;
  };
}

/**
 * The app's looks in one theme. It holds no part of Paper, so that a screen without Paper's
 * components builds none of it; `paperThemeOf` makes Paper's theme from it.
 */
export interface AppTheme {
  readonly dark: boolean;
  readonly colors: AppColorRoles;
  readonly app: AppThemeExtras;
}

/**
 * The toolkit's on-surface colour in each theme (Paper's MD3 defaults), which the app keeps for
 * the roles the design leaves open.
 */
const TOOLKIT_ON_SURFACE = {
  light: 'rgba(28, 27, 31, 1)',
  dark: 'rgba(230, 225, 229, 1)',
} as const;

interface Palette {
  readonly dark: boolean;
  readonly colors: AppColorRoles;
  readonly text: Record<TextRole, TextStyle>;
  readonly buttonFill: string;
  readonly buttonOutlineWidth: number;
  readonly buttonShadow: string | undefined;
  readonly fieldOutline: string | undefined;
  readonly fieldFocused: string;
  readonly fieldOutlineWidth: number | undefined;
  readonly dangerText: string;
  /** The outline and text of a fact not played yet: the page's own ground. */
  readonly unplayedInk: string;
  readonly dialog: DialogColors;
}

/** Dark text on the map's light fills: 5.8:1 on the wrong colour, 7.2:1 on the right one. */
const CELL_INK = '#1B1B1F';

const factCellsOf = (p: Palette): Record<FactStateRole, FactCellLook> => ({
  notPlayed: { fill: p.colors.background, ink: p.unplayedInk, outline: p.unplayedInk },
  learning: { fill: AppColors.darkAccent, ink: CELL_INK, outline: AppColors.darkAccent },
  secure: { fill: AppColors.right, ink: CELL_INK, outline: AppColors.right },
  needsPractice: { fill: AppColors.wrong, ink: CELL_INK, outline: AppColors.wrong },
});

const condensed = (fontSize: number, color: string, bold = false): TextStyle => ({
  fontFamily: bold ? FontFamily.condensedBold : FontFamily.condensed,
  fontSize,
  color,
});

function buildTheme(p: Palette): AppTheme {
  return {
    dark: p.dark,
    colors: p.colors,
    app: {
      text: p.text,
      appBar: {
        background: p.colors.secondary,
        // The toolkit's on-surface colour, as for any role the design leaves open: it is the
        // same in both themes, and reads well on both accents.
        title: {
          fontFamily: FontFamily.oswaldBold,
          fontSize: 25,
          color: TOOLKIT_ON_SURFACE.light,
        },
      },
      raisedButton: {
        fill: p.buttonFill,
        outline: AppColors.ink,
        outlineWidth: p.buttonOutlineWidth,
        shadow: p.buttonShadow,
        minWidth: 300,
        minHeight: 60,
        radius: Radius.button,
      },
      dangerText: p.dangerText,
      factCells: factCellsOf(p),
      dialog: p.dialog,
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
      dark: false,
      colors: {
        background: '#F4F1DE',
        secondary: AppColors.accent,
        onPrimaryContainer: '#FFFFFF',
        primary: AppColors.ink,
        onSurface: TOOLKIT_ON_SURFACE.light,
      },
      text: {
        displayLarge: condensed(22, 'rgba(0, 0, 0, 0.7)'),
        displayMedium: condensed(35, '#000000DD', true),
        headlineMedium: condensed(21, '#00000061'),
        headlineSmall: condensed(35, '#FFFFFF', true),
        titleLarge: { fontFamily: FontFamily.anton, fontSize: 55, color: '#424656' },
        titleMedium: { color: TOOLKIT_ON_SURFACE.light },
        labelLarge: condensed(25, '#FFFFFF', true),
      },
      buttonFill: AppColors.ink,
      buttonOutlineWidth: 3,
      buttonShadow: undefined,
      fieldOutline: undefined,
      fieldFocused: AppColors.ink,
      fieldOutlineWidth: undefined,
      dangerText: AppColors.dangerOnLight,
      unplayedInk: AppColors.ink,
      dialog: FIXED_DIALOG,
    });
    return light;
  },
  get darkTheme(): AppTheme {
    dark ??= buildTheme({
      dark: true,
      colors: {
        background: '#343A40',
        secondary: AppColors.darkAccent,
        onPrimaryContainer: AppColors.ink,
        primary: '#FFFFFF',
        onSurface: TOOLKIT_ON_SURFACE.dark,
      },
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
      // 6.7:1 on the background, 7.9:1 on the dialog.
      dangerText: '#F2B8B5',
      unplayedInk: '#FFFFFF',
      // A shade darker than the background; its text 13.5:1.
      dialog: { surface: '#2B2F33', text: '#FFFFFF' },
    });
    return dark;
  },
};
