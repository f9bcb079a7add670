import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from '@/ui/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S } from '@/texts/l10n';
import { LocalizationScope } from '@/texts/localization_scope';
import type { AppStore } from '@/util/atoms/atoms';
import { readAtom } from '@/util/atoms/atoms';
import { darkThemeAtom } from '@/theme/theme_switcher';
import { AppThemes } from '@/theme/app_themes';
import { A11yScope } from '@/ui/a11y_scope';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Loads the texts of a language, as the root does at start. */
export async function loadTexts(languageCode: 'en' | 'ru' = 'en'): Promise<S> {
  return S.load({ languageCode });
}

/** The scopes the root gives every page: atoms, theme, texts and labels. */
export function AppScopes({
  store,
  texts,
  languageCode = 'en',
  children,
}: {
  store: AppStore;
  texts: S;
  languageCode?: string;
  children: ReactNode;
}) {
  const theme = readAtom(store, darkThemeAtom) ? AppThemes.darkTheme : AppThemes.lightTheme;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <LocalizationScope value={texts}>
            <A11yScope languageCode={languageCode}>{children}</A11yScope>
          </LocalizationScope>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Renders one component inside the app's scopes. */
export function renderInApp(
  ui: ReactElement,
  { store, texts, ...options }: { store: AppStore; texts: S } & RenderOptions,
) {
  return render(
    <AppScopes store={store} texts={texts}>
      {ui}
    </AppScopes>,
    options,
  );
}
