import { BackHandler, Platform } from 'react-native';

/** Closes the app where the platform allows it (Android); iOS has no such request. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
