import { lazyHolder, perStore, readHolder, replaceHolder, type AppStore } from '@/util/atoms/atoms';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';

/** True while the dark theme is chosen; starts from the stored choice, light when none. */
export const darkThemePod = lazyHolder<boolean>(
  () => LocalPrefs.prefs.getBool(PrefKeys.darkTheme) ?? false,
);

export class DarkThemeNotifier {
  constructor(private readonly store: AppStore) {}

  get value(): boolean {
    return readHolder(this.store, darkThemePod);
  }

  toggle(): void {
    const next = !this.value;
    replaceHolder(this.store, darkThemePod, next);
    LocalPrefs.prefs.setBool(PrefKeys.darkTheme, next);
  }
}

export const darkThemeNotifierOf = perStore((store) => new DarkThemeNotifier(store));
