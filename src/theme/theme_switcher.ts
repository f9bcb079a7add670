import { lazyStateAtom, perStore, readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';

const storedChoice = (): boolean => LocalPrefs.prefs.getBool(PrefKeys.darkTheme) ?? false;

/**
 * True while the dark theme is chosen; starts from the stored choice, light when none. While it
 * is watched, a theme chosen in another tab of the app is taken over here.
 */
export const darkThemeAtom = lazyStateAtom<boolean>(storedChoice);

darkThemeAtom.onMount = (setBox) =>
  LocalPrefs.prefs.onChangeElsewhere(PrefKeys.darkTheme, () => setBox({ value: storedChoice() }));

export class ThemeSwitcher {
  constructor(private readonly store: AppStore) {}

  get value(): boolean {
    return readAtom(this.store, darkThemeAtom);
  }

  toggle(): void {
    const next = !this.value;
    writeAtom(this.store, darkThemeAtom, next);
    LocalPrefs.prefs.setBool(PrefKeys.darkTheme, next);
  }
}

export const themeSwitcherOf = perStore((store) => new ThemeSwitcher(store));
