/**
 * The settings of a store build of the app's own, each of the shape its service gives out
 * (none is real).
 */
export const STORE_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_ANDROID: 'ca-app-pub-1111111111111111/4444444444',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_IOS: 'ca-app-pub-1111111111111111/5555555555',
  EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID: 'R-M-1234567-1',
  EXPO_PUBLIC_APPLE_APP_ID: '1234567890',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://example.org/dedi/privacy',
  EXPO_PUBLIC_PRIVACY_CONTACT: 'privacy@example.org',
};
