import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'jotai';
import { useEffect, useState } from 'react';

import { MyApp } from './my_app';
import { appStore } from './util/holder/app_store';
import { debugLog } from './util/log/debug_log';
import { setupLottie } from './util/lottie/setup_lottie_web';
import { lockPortrait } from './util/orientation/orientation';
import { LocalPrefs } from './util/saves/local_prefs';
import { appFonts } from './util/theme/fonts';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
setupLottie();

/** Opens the services the root needs before it shows. */
export async function _init(): Promise<void> {
  await LocalPrefs.init();
}

/** Start-up: portrait only (not waited for), then the services. */
export async function main(): Promise<void> {
  lockPortrait();
  await _init();
}

let started: Promise<void> | undefined;

function useStarted(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= main();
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
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const shown = ready && (fontsLoaded || fontError !== null);
  useEffect(() => {
    if (shown) SplashScreen.hideAsync().catch(() => undefined);
  }, [shown]);
  if (!shown) return null;
  return (
    <Provider store={appStore}>
      <MyApp />
    </Provider>
  );
}
