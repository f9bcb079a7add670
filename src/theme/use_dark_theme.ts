import { useStore } from 'jotai';

import { themeSwitcherOf, type ThemeSwitcher } from './theme_switcher';

/** A component's way to the theme switcher; watch `darkThemeAtom` for the flag itself. */
export function useDarkTheme(): ThemeSwitcher {
  return themeSwitcherOf(useStore());
}
