import { Stack } from 'expo-router/build/layouts/Stack';
import { StatusBar } from 'expo-status-bar';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TextsProvider } from '@/texts/texts_provider';
import { routeName } from '@/navigation/routes';
import { routeTable } from './route_table';
import { startAfterRootBuild } from './start_after_root_build';
import { useAppTexts } from './use_app_texts';
import { PlaceholderAdOverlay } from './placeholder_ad_overlay';
import { useWatch } from '@/util/atoms/use_watch';
import { AppColors } from '@/theme/colors';
import { darkThemeAtom } from '@/theme/theme_switcher';
import { AppThemes } from '@/theme/app_themes';
import { AppThemeProvider } from '@/theme/app_theme_context';
import { A11yScope } from '@/ui/a11y_scope';
import { PHONE_COLUMN_WIDTH } from '@/ui/phone_column';

/** The root of the interface: theme from the dark-theme flag, texts from the device locale. */
export function AppShell() {
  const store = useStore();
  const dark = useWatch(darkThemeAtom);
  const { locale, texts } = useAppTexts();
  const theme = dark ? AppThemes.darkTheme : AppThemes.lightTheme;

  // Runs after every build of the root, theme switches included.
  useEffect(() => {
    const task = setTimeout(() => startAfterRootBuild(store), 0);
    return () => clearTimeout(task);
  });

  // The router's root already provides the safe area's insets.
  return (
    <AppThemeProvider theme={theme}>
      <TextsProvider texts={texts}>
        <A11yScope languageCode={locale.languageCode}>
          <StatusBar style={dark ? 'light' : 'dark'} />
          <View
            style={[
              styles.outside,
              { backgroundColor: dark ? AppColors.surroundDark : AppColors.surroundLight },
            ]}
          >
            <View style={[styles.column, { backgroundColor: theme.colors.background }]}>
              {/* A page leaves by resetting the stack to the next page alone, and a link to an
                  open page brings that page forward: one page per route at most. */}
              <Stack
                screenOptions={{
                  headerShown: false,
                  animation: 'fade',
                  contentStyle: { backgroundColor: theme.colors.background },
                }}
              >
                {Object.values(routeTable).map(({ path, swipeBack }) => (
                  <Stack.Screen
                    key={path}
                    name={routeName(path)}
                    options={swipeBack ? undefined : { gestureEnabled: false }}
                    dangerouslySingular
                  />
                ))}
              </Stack>
              <PlaceholderAdOverlay />
            </View>
          </View>
        </A11yScope>
      </TextsProvider>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? PHONE_COLUMN_WIDTH : undefined,
    overflow: 'hidden',
  },
});
