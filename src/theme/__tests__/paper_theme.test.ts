import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { AppThemes } from '../app_themes';
import { paperThemeOf } from '../paper_theme';

describe('Paper’s theme in the app’s looks', () => {
  it.each([
    ['light', AppThemes.lightTheme, MD3LightTheme],
    ['dark', AppThemes.darkTheme, MD3DarkTheme],
  ] as const)('takes the %s theme’s roles over Paper’s defaults', (_, theme, base) => {
    const paper = paperThemeOf(theme);
    expect(paper.dark).toBe(theme.dark);
    expect(paper.colors).toEqual({ ...base.colors, ...theme.colors });
    // A role the app leaves alone keeps Paper's default, such as a dialog's surface.
    expect(paper.colors.elevation).toEqual(base.colors.elevation);
    expect(paper.fonts.labelLarge).toMatchObject({
      fontFamily: theme.app.text.labelLarge.fontFamily,
      fontSize: theme.app.text.labelLarge.fontSize,
    });
    expect(paperThemeOf(theme)).toBe(paper);
  });

  it('keeps Paper’s on-surface colour where the design leaves the colour open', () => {
    const { lightTheme, darkTheme } = AppThemes;
    expect(lightTheme.colors.onSurface).toBe(MD3LightTheme.colors.onSurface);
    expect(darkTheme.colors.onSurface).toBe(MD3DarkTheme.colors.onSurface);
    // The app bar's title is on the light theme's on-surface in both themes.
    expect(lightTheme.app.appBar.title.color).toBe(MD3LightTheme.colors.onSurface);
    expect(darkTheme.app.appBar.title.color).toBe(MD3LightTheme.colors.onSurface);
    expect(lightTheme.app.text.titleMedium.color).toBe(MD3LightTheme.colors.onSurface);
  });

  it('is not built with the app’s themes, which need none of Paper', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native-paper', () => {
        throw new Error('Paper was loaded');
      });
      const { AppThemes: fresh } =
        jest.requireActual<typeof import('../app_themes')>('../app_themes');
      expect(fresh.lightTheme.colors.background).toBe(AppThemes.lightTheme.colors.background);
      expect(fresh.darkTheme.colors.background).toBe(AppThemes.darkTheme.colors.background);
    });
  });
});
