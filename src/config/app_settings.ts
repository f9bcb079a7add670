import { resolveBuildSettings } from './build_settings';

// The bundler inlines `process.env.EXPO_PUBLIC_*` only when each is named in full.
export const appSettings = resolveBuildSettings({
  EXPO_PUBLIC_STORE_HOST: process.env.EXPO_PUBLIC_STORE_HOST,
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID,
  EXPO_PUBLIC_ADMOB_TEST_DEVICE_ID: process.env.EXPO_PUBLIC_ADMOB_TEST_DEVICE_ID,
  EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID: process.env.EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID,
});
