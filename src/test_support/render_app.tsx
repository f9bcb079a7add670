import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { Texts } from '@/texts/texts';
import { TextsProvider } from '@/texts/texts_provider';
import type { AppStore } from '@/util/atoms/atoms';
import { readAtom } from '@/util/atoms/atoms';
import { darkThemeAtom } from '@/theme/theme_switcher';
import { AppThemes } from '@/theme/app_themes';
import { paperThemeOf } from '@/theme/paper_theme';
import { AppThemeProvider } from '@/theme/app_theme_context';
import { A11yScope } from '@/ui/a11y_scope';

const frame = { x: 0, y: 0, width: 390, height: 844 };
const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** A screen whose system bars take `insets` (none by default). */
export function ScreenInsets({
  insets = NO_INSETS,
  children,
}: {
  insets?: EdgeInsets;
  children: ReactNode;
}) {
  return <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>;
}

/** The scopes the root gives every page: atoms, theme, texts and the platform's language. */
export function AppScopes({
  store,
  texts,
  languageCode = 'en',
  children,
}: {
  store: AppStore;
  texts: Texts;
  languageCode?: string;
  children: ReactNode;
}) {
  const theme = readAtom(store, darkThemeAtom) ? AppThemes.darkTheme : AppThemes.lightTheme;
  return (
    <ScreenInsets>
      <Provider store={store}>
        <AppThemeProvider theme={theme}>
          <PaperProvider theme={paperThemeOf(theme)}>
            <TextsProvider texts={texts}>
              <A11yScope languageCode={languageCode}>{children}</A11yScope>
            </TextsProvider>
          </PaperProvider>
        </AppThemeProvider>
      </Provider>
    </ScreenInsets>
  );
}

/** Renders one component inside the app's scopes. */
export function renderInApp(
  ui: ReactElement,
  { store, texts, ...options }: { store: AppStore; texts: Texts } & RenderOptions,
) {
  return render(
    <AppScopes store={store} texts={texts}>
      {ui}
    </AppScopes>,
    options,
  );
}
