import { Stack } from 'expo-router';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { S } from '../generated/l10n/l10n';
import type { AppStore } from '../util/holder/holder';
import { AppScopes } from './render_app';

/**
 * Renders pages under expo-router's test router, inside the app's scopes. `pages` maps route
 * files ("index", "init", "game", …) to components. Note: renderRouter turns on fake timers.
 */
export function renderRouterApp(
  pages: Record<string, ComponentType>,
  { store, texts, initialUrl = '/' }: { store: AppStore; texts: S; initialUrl?: string },
) {
  function Layout() {
    return (
      <AppScopes store={store} texts={texts}>
        <Stack screenOptions={{ headerShown: false }} />
      </AppScopes>
    );
  }
  const routes: MockContextConfig = { _layout: Layout, ...pages };
  return renderRouter(routes, { initialUrl });
}
