/*
 * Closes the app on Android; elsewhere the call does nothing.
 */
import { BackHandler, Platform } from 'react-native';

import type { ExitApp } from './app_exit_contract';

export const exitApp: ExitApp = () => {
  if (Platform.OS === 'android') BackHandler.exitApp();
};
