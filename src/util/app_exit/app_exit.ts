import { BackHandler, Platform } from 'react-native';

/**
 * Closes the app where the platform allows it (Android). iOS and the web have no such request:
 * there the exit dialog only closes. Returns whether an exit was requested.
 */
export function exitApp(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}
