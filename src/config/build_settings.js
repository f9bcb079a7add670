// Plain CommonJS so that app.config.ts can load it while Node reads the app config.

/** The app's package name and bundle identifier; the store listing is found by it. */
const APP_ID = 'com.velmoraplay.quorvex';

/**
 * Settings fixed when the app is built. Each comes from an `EXPO_PUBLIC_*` variable; the
 * defaults are the public store host and the ad services' published test identifiers, so a
 * build without any variables set is a safe development build.
 * @typedef {object} BuildSettings
 * @property {string} storeHost host of the store listing address
 * @property {string} admobAndroidAppId
 * @property {string} admobIosAppId
 * @property {string} admobInterstitialUnitId
 * @property {string} admobTestDeviceId
 * @property {string} yandexInterstitialUnitId
 */

/** @type {Readonly<BuildSettings>} */
const DEFAULT_BUILD_SETTINGS = Object.freeze({
  storeHost: 'play.google.com',
  admobAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
  admobIosAppId: 'ca-app-pub-3940256099942544~1458002511',
  admobInterstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  admobTestDeviceId: '00000000000000000000000000000000',
  yandexInterstitialUnitId: 'demo-interstitial-yandex',
});

/**
 * @param {string | undefined} value
 * @param {string} fallback
 * @returns {string}
 */
function pick(value, fallback) {
  const trimmed = value === undefined ? '' : value.trim();
  return trimmed === '' ? fallback : trimmed;
}

/**
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {BuildSettings}
 */
function resolveBuildSettings(env) {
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

module.exports = { APP_ID, DEFAULT_BUILD_SETTINGS, resolveBuildSettings };
