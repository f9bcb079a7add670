import * as fs from 'fs';
import * as path from 'path';

import { STORAGE_PREFIX } from '@/services/preferences/async_storage_backend';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { PHONE_COLUMN_WIDTH } from '@/ui/phone_column';
import { AppColors } from '../colors';
import { FontFamily } from '../fonts';
import { AppThemes } from '../app_themes';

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

  it('reads the theme flag where the preferences store keeps it', () => {
    expect(page).toContain(
      `localStorage.getItem('${STORAGE_PREFIX}${PrefKeys.darkTheme}') === 'true'`,
    );
  });

  it('keeps the phone column width', () => {
    expect(page).toContain(`max-width: ${PHONE_COLUMN_WIDTH}px`);
  });

  it('declares every text face the app names, each from a shipped file', () => {
    const faces = [...page.matchAll(/font-family: '([^']+)'; src: url\('([^']+)'\)/g)];
    expect(faces.map(([, family]) => family).sort()).toEqual(Object.values(FontFamily).sort());
    for (const [, family, url] of faces) {
      expect(url).toBe(`/fonts/${family}.woff2`);
      expect(fs.existsSync(path.join(root, 'public', url!))).toBe(true);
    }
  });

  it('preloads only faces it declares', () => {
    const preloads = [...page.matchAll(/rel="preload" href="([^"]+)" as="font"/g)].map(
      ([, url]) => url,
    );
    expect(preloads.length).toBeGreaterThan(0);
    for (const url of preloads) expect(page).toContain(`src: url('${url}')`);
  });
});
