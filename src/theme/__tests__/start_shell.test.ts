import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fs from 'fs';
import * as path from 'path';

import { asyncStorageBackend } from '@/services/preferences/async_storage_backend';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { AppIcon } from '@/ui/icons/app_icon';
import { PHONE_COLUMN_WIDTH } from '@/ui/phone_column';
import { AppColors } from '../colors';
import { FontFamily } from '../fonts';
import { AppThemes } from '../app_themes';
import { MENU_FACES } from '../../../scripts/menu_faces';

// The web page paints a shell in the saved theme before the app's script runs; it restates a
// few of the app's values, which must not drift from them.
const root = path.join(__dirname, '..', '..', '..');
const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

function shellColours(theme: 'light' | 'dark'): Record<string, string> {
  const rule = new RegExp(`html\\.${theme} \\{([^}]*)\\}`).exec(page)?.[1] ?? '';
  return Object.fromEntries(
    [...rule.matchAll(/--([a-z]+):\s*(#[0-9A-Fa-f]{6})/g)].map(([, name, value]) => [
      name,
      value!.toUpperCase(),
    ]),
  );
}

describe('start shell of the web page', () => {
  it.each([
    ['light', AppThemes.lightTheme, AppColors.surroundLight],
    ['dark', AppThemes.darkTheme, AppColors.surroundDark],
  ] as const)('draws the %s theme in the app’s colours', (name, theme, surround) => {
    expect(shellColours(name)).toEqual({
      outside: surround.toUpperCase(),
      page: theme.colors.background.toUpperCase(),
      bar: theme.app.appBar.background.toUpperCase(),
    });
  });

  it('reads the theme flag where the preferences store keeps it', async () => {
    await AsyncStorage.clear();
    await asyncStorageBackend.write(PrefKeys.darkTheme, 'true');
    const [key] = await AsyncStorage.getAllKeys();
    expect(page).toContain(`localStorage.getItem('${key}') === 'true'`);
  });

  it('keeps the phone column width', () => {
    expect(page).toContain(`max-width: ${PHONE_COLUMN_WIDTH}px`);
  });

  it('declares every face the app names, text and icons, and the menu’s cuts, each from a shipped file', () => {
    // Where expo-font looks for the families already loaded: the icons then draw at once.
    const fonts = /<style id="expo-generated-fonts">([^<]*)<\/style>/.exec(page)?.[1] ?? '';
    const faces = [...fonts.matchAll(/font-family: '([^']+)'; src: url\('([^']+)'\)/g)];
    expect(faces.map(([, family, url]) => [family, url]).sort()).toEqual(
      [
        ...Object.values(FontFamily).map((family) => [family, `/fonts/${family}.woff2`]),
        ...Object.keys(MENU_FACES).map((family) => [family, `/fonts/${family}_menu.woff2`]),
        [AppIcon.getFontFamily(), '/fonts/app_icons.woff2'],
      ].sort(),
    );
    for (const [, , url] of faces) {
      expect(fs.existsSync(path.join(root, 'public', url!))).toBe(true);
    }
  });

  it('preloads the icon font and only faces it declares, as fonts may be fetched', () => {
    const preloads = [
      ...page.matchAll(
        /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g,
      ),
    ].map(([, url]) => url);
    expect(preloads).toContain('/fonts/app_icons.woff2');
    expect(page.match(/rel="preload"/g)).toHaveLength(preloads.length);
    for (const url of preloads) expect(page).toContain(`src: url('${url}')`);
  });
});
