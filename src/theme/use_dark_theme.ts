import { useStore } from 'jotai';

import { darkThemeNotifierOf, type DarkThemeNotifier } from './theme_switcher';

/** A component's way to the dark-theme notifier; watch `darkThemePod` for the flag itself. */
export function useDarkTheme(): DarkThemeNotifier {
  return darkThemeNotifierOf(useStore());
}
