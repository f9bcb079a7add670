// Phones' side of a seam: the browser's is app_exit.web.ts.
import { BackHandler, Platform } from 'react-native';

/**
 * Closes the app as far as the platform allows: Android closes it, iOS has no such request (the
 * browser's side is app_exit.web.ts).
 */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
