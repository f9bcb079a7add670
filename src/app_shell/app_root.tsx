// The browser-back gate must listen before the router does.
import '@/navigation/browser_back';

import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'jotai';
import { useEffect, useState } from 'react';

import { fitAnimationDriver } from './animation_driver';
import { AppShell } from './app_shell';
import { appStore } from './app_store';
import { debugLog } from '@/util/log/debug_log';
import { startLogged } from '@/util/log/start_logged';
import { lockPortrait } from '@/services/orientation/orientation';
import { ReminderSeries } from '@/reminders/reminder_series';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { useAppFonts } from '@/theme/use_app_fonts';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
fitAnimationDriver();

/**
 * Start-up: portrait only (not waited for), then the preferences, before the root shows; the
 * scheduler initialises in the background. The browser's medium opens at once, so there the
 * root's first build already shows the app.
 */
async function startUp(): Promise<void> {
  lockPortrait();
  if (!LocalPrefs.openNow()) await LocalPrefs.init();
  startLogged('Notification scheduler init', () => ReminderSeries.instance().init());
}

const started = startUp();

function useStarted(): boolean {
  const [ready, setReady] = useState(() => LocalPrefs.isOpen());
  useEffect(() => {
    started.then(
      () => setReady(true),
      (error: unknown) => debugLog(`Start-up failed: ${String(error)}`),
    );
  }, []);
  return ready;
}

/** The root: shown once the preferences are open and the fonts are loaded (or failed to). */
export function AppRoot() {
  const ready = useStarted();
  const fontsReady = useAppFonts();
  const shown = ready && fontsReady;
  useEffect(() => {
    if (shown) SplashScreen.hideAsync().catch(() => undefined);
  }, [shown]);
  if (!shown) return null;
  return (
    <Provider store={appStore}>
      <AppShell />
    </Provider>
  );
}
