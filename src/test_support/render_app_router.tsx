import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { GameOverPage } from '@/game/page/game_over_page';
import { GamePage } from '@/game/page/game_page';
import type { Texts } from '@/texts/texts';
import { SettingsPage } from '@/settings/settings_page';
import type { AppStore } from '@/util/atoms/atoms';
import { AppScopes, ScreenInsets } from './render_app';

/** The root's stack as far as the game pages need it. */
function TestLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="game" options={{ gestureEnabled: false }} />
      <Stack.Screen name="game_over" options={{ gestureEnabled: false }} />
    </Stack>
  );
}

/** Stands for the menu, which these tests only need to reach. */
function MenuStandIn() {
  return <Text testID="menu-page">menu</Text>;
}

export type AppRouter = ReturnType<typeof renderRouter>;

/**
 * The settings, game and results pages under expo-router, inside the app's scopes; `pages`
 * puts other components on routes (the real menu, say); `insets` are the system bars' (none by
 * default). Fake timers are switched on by `renderRouter`.
 */
export function renderAppRouter(
  { store, texts }: { store: AppStore; texts: Texts },
  {
    initialUrl = '/',
    pages = {},
    insets,
  }: { initialUrl?: string; pages?: Record<string, ComponentType>; insets?: EdgeInsets } = {},
): AppRouter {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppScopes store={store} texts={texts}>
      {children}
    </AppScopes>
  );
  // Inside the router's own provider, as the app's root is.
  const Layout = () => (
    <ScreenInsets insets={insets}>
      <TestLayout />
    </ScreenInsets>
  );
  return renderRouter(
    {
      _layout: Layout,
      index: MenuStandIn,
      init: SettingsPage,
      game: GamePage,
      game_over: GameOverPage,
      ...pages,
    },
    { initialUrl, wrapper: Wrapper },
  );
}

interface StackState {
  readonly routes: readonly { readonly name: string; readonly state?: StackState }[];
}

/** The names of the pages on the root stack, bottom first. */
export function pageStack(app: AppRouter): string[] {
  const root: StackState | undefined = app.getRouterState();
  return root?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
}
