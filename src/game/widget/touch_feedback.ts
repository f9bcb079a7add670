import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { startLogged } from '@/util/log/start_logged';

/** The platform's touch feedback, not waited for; the web has none. */
export function touchFeedback(): void {
  if (Platform.OS === 'web') return;
  startLogged('Touch feedback', () => Haptics.selectionAsync());
}
