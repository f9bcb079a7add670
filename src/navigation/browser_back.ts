import { Platform } from 'react-native';

import { createBrowserBackGate, type BrowserBackGate } from './browser_back_gate';

/**
 * The app's gate on the browser's back; none outside the browser. Importing this module makes
 * it, which has to happen before the router starts listening.
 */
export const browserBack: BrowserBackGate | null =
  Platform.OS === 'web' && typeof window !== 'undefined' ? createBrowserBackGate(window) : null;
