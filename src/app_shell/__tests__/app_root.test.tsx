import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { AppIcon } from '@/ui/icons/app_icon';
import { FontFamily } from '@/theme/fonts';
import { AppRoot } from '../app_root';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * What is ready when the first screen draws: the preferences, the loaded faces; and whether the
 * splash screen has been told to go.
 */
const firstScreen: { prefsOpen: boolean; faces: string[]; splashHidden: boolean }[] = [];

jest.mock('../app_shell', () => ({
  AppShell: () => {
    const families = [
      ...Object.values(
        jest.requireActual<typeof import('@/theme/fonts')>('@/theme/fonts').FontFamily,
      ),
      jest
        .requireActual<typeof import('@/ui/icons/app_icon')>('@/ui/icons/app_icon')
        .AppIcon.getFontFamily(),
    ];
    const font = jest.requireActual<typeof import('expo-font')>('expo-font');
    const splash = jest.requireMock<{ hideAsync: jest.Mock }>('expo-splash-screen');
    const { LocalPrefs } = jest.requireActual<typeof import('@/services/preferences/local_prefs')>(
      '@/services/preferences/local_prefs',
    );
    const prefsOpen = (() => {
      try {
        return LocalPrefs.prefs !== undefined;
      } catch {
        return false;
      }
    })();
    firstScreen.push({
      prefsOpen,
      faces: families.filter((family) => font.isLoaded(family)),
      splashHidden: splash.hideAsync.mock.calls.length > 0,
    });
    return null;
  },
}));

describe('the root on a phone', () => {
  it('keeps the splash screen up until the preferences and every font, icons too, are ready', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    render(<AppRoot />);
    expect(firstScreen).toEqual([]);
    await act(async () => {
      for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(firstScreen[0]).toEqual({
      prefsOpen: true,
      faces: [...Object.values(FontFamily), AppIcon.getFontFamily()],
      splashHidden: false,
    });
    expect(Font.isLoaded(AppIcon.getFontFamily())).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
