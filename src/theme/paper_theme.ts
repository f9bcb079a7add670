import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { AppTheme } from './app_themes';

const made = new WeakMap<AppTheme, MD3Theme>();

/** Paper's theme in the app's looks: Paper's defaults under the app's colour roles and type. */
export function paperThemeOf(theme: AppTheme): MD3Theme {
  let paper = made.get(theme);
  if (paper === undefined) {
    paper = buildPaperTheme(theme);
    made.set(theme, paper);
  }
  return paper;
}

function buildPaperTheme({ dark, colors, app }: AppTheme): MD3Theme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const fonts = configureFonts({
    config: Object.fromEntries(
      Object.entries(app.text).map(([role, style]) => [
        role,
        { fontFamily: style.fontFamily, fontSize: style.fontSize },
      ]),
    ),
  });
  return { ...base, dark, fonts, colors: { ...base.colors, ...colors } };
}
