import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import { createAppStore, type AppStore } from '@/util/atoms/atoms';
import { useWatch } from '@/util/atoms/use_watch';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { PreferencesStore } from '@/services/preferences/preferences_store';
import { SharedPrefsMedium } from '@/test_support/shared_prefs_medium';
import { darkThemeAtom, themeSwitcherOf } from '../theme_switcher';

function ThemeShown() {
  return <Text testID="theme">{useWatch(darkThemeAtom) ? 'dark' : 'light'}</Text>;
}

describe('the theme in two tabs of the app', () => {
  let store: AppStore;
  let otherTab: PreferencesStore;

  beforeEach(async () => {
    const medium = new SharedPrefsMedium();
    LocalPrefs.prefs = await PreferencesStore.open(medium.tab());
    otherTab = await PreferencesStore.open(medium.tab());
    store = createAppStore();
    render(
      <Provider store={store}>
        <ThemeShown />
      </Provider>,
    );
  });

  const chosenThere = (dark: boolean) => act(() => otherTab.setBool(PrefKeys.darkTheme, dark));

  it('follows each choice made in the other tab', () => {
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
    chosenThere(true);
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
    chosenThere(false);
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
  });

  it('switches from the theme the other tab chose, and that tab keeps the switch', () => {
    chosenThere(true);
    act(() => themeSwitcherOf(store).toggle());
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
    expect(otherTab.getBool(PrefKeys.darkTheme)).toBe(false);
  });
});
