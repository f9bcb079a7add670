/**
 * Settings fixed when the app is built. Each comes from an `EXPO_PUBLIC_*` variable;
 * the defaults are the public store host and the ad services' published test identifiers,
 * so a build without any variables set is a safe development build.
 */
export interface BuildSettings {
  /** Host of the store listing address. */
  readonly storeHost: string;
  readonly admobAndroidAppId: string;
  readonly admobIosAppId: string;
  readonly admobInterstitialUnitId: string;
  readonly admobTestDeviceId: string;
  readonly yandexInterstitialUnitId: string;
}

export type BuildEnv = Readonly<Record<string, string | undefined>>;

export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  storeHost: 'play.google.com',
  admobAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
  admobIosAppId: 'ca-app-pub-3940256099942544~1458002511',
  admobInterstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  admobTestDeviceId: '00000000000000000000000000000000',
  yandexInterstitialUnitId: 'demo-interstitial-yandex',
};

function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export function resolveBuildSettings(env: BuildEnv): BuildSettings {
  const d = DEFAULT_BUILD_SETTINGS;
  return {
    storeHost: pick(env.EXPO_PUBLIC_STORE_HOST, d.storeHost),
    admobAndroidAppId: pick(env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID, d.admobAndroidAppId),
    admobIosAppId: pick(env.EXPO_PUBLIC_ADMOB_IOS_APP_ID, d.admobIosAppId),
    admobInterstitialUnitId: pick(env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID, d.admobInterstitialUnitId),
    admobTestDeviceId: pick(env.EXPO_PUBLIC_ADMOB_TEST_DEVICE_ID, d.admobTestDeviceId),
    yandexInterstitialUnitId: pick(
      env.EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID,
      d.yandexInterstitialUnitId,
    ),
  };
}
