import { router } from 'expo-router/build/imperative-api';

import type { Navigator } from './routes';

/** Replaces the current page through expo-router. */
export const expoNavigator: Navigator = {
  replace: (route) => router.replace(route),
};
