// Plain CommonJS so that app.config.ts can load it while Node reads the app config.

/** The app's package name and bundle identifier; the store listing is found by it. */
const APP_ID = 'com.velmoraplay.quorvex';

/**
 * Settings fixed when the app is built. Each comes from an `EXPO_PUBLIC_*` variable; the
 * defaults are the public store host and the ad services' published test identifiers, so a
 * build without any variables set is a safe development build. An AdMob unit left unset (null)
 * is the library's own test unit of the platform, which only the app can read.
 * @typedef {object} BuildSettings
 * @property {string} storeHost host of the Play listing address
 * @property {string | null} appleAppId App Store id of the app (digits), null when unset
 * @property {string} admobAndroidAppId
 * @property {string} admobIosAppId
 * @property {string | null} admobInterstitialUnitIdAndroid
 * @property {string | null} admobInterstitialUnitIdIos
 * @property {string} admobTestDeviceId
 * @property {string} yandexInterstitialUnitId
 * @property {boolean} adsChildDirected whether ad requests are tagged for children
 * @property {string | null} privacyPolicyUrl the web copy of the privacy policy, null when unset
 * @property {string | null} privacyContact whom to write to about the policy, null when unset
 */

/** @type {Readonly<BuildSettings>} */
const DEFAULT_BUILD_SETTINGS = Object.freeze({
  storeHost: 'play.google.com',
  appleAppId: null,
  admobAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
  admobIosAppId: 'ca-app-pub-3940256099942544~1458002511',
  admobInterstitialUnitIdAndroid: null,
  admobInterstitialUnitIdIos: null,
  admobTestDeviceId: '00000000000000000000000000000000',
  yandexInterstitialUnitId: 'demo-interstitial-yandex',
  adsChildDirected: true,
  privacyPolicyUrl: null,
  privacyContact: null,
});

/**
 * @param {string | undefined} value
 * @returns {string | null} the trimmed value, or null when unset or blank
 */
function given(value) {
  const trimmed = value === undefined ? '' : value.trim();
  return trimmed === '' ? null : trimmed;
}

const SWITCH_VALUES = new Map([
  ['true', true],
  ['on', true],
  ['yes', true],
  ['1', true],
  ['false', false],
  ['off', false],
  ['no', false],
  ['0', false],
]);

/**
 * @param {string} name
 * @param {string | undefined} value
 * @param {boolean} fallback
 * @returns {boolean}
 */
function pickSwitch(name, value, fallback) {
  const text = given(value);
  if (text === null) return fallback;
  const on = SWITCH_VALUES.get(text.toLowerCase());
  if (on === undefined) {
    throw new Error(`${name} must be on or off (true/false, yes/no, 1/0), not "${text}".`);
  }
  return on;
}

/**
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {BuildSettings}
 */
function resolveBuildSettings(env) {
  const d = DEFAULT_BUILD_SETTINGS;
  return {
    storeHost: given(env.EXPO_PUBLIC_STORE_HOST) ?? d.storeHost,
    appleAppId: given(env.EXPO_PUBLIC_APPLE_APP_ID),
    admobAndroidAppId: given(env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID) ?? d.admobAndroidAppId,
    admobIosAppId: given(env.EXPO_PUBLIC_ADMOB_IOS_APP_ID) ?? d.admobIosAppId,
    admobInterstitialUnitIdAndroid: given(env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_ANDROID),
    admobInterstitialUnitIdIos: given(env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_IOS),
    admobTestDeviceId: given(env.EXPO_PUBLIC_ADMOB_TEST_DEVICE_ID) ?? d.admobTestDeviceId,
    yandexInterstitialUnitId:
      given(env.EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID) ?? d.yandexInterstitialUnitId,
    adsChildDirected: pickSwitch(
      'EXPO_PUBLIC_ADS_CHILD_DIRECTED',
      env.EXPO_PUBLIC_ADS_CHILD_DIRECTED,
      d.adsChildDirected,
    ),
    privacyPolicyUrl: given(env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
    privacyContact: given(env.EXPO_PUBLIC_PRIVACY_CONTACT),
  };
}

/** What each identifier looks like; the digit counts are those the services give out. */
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const ADMOB_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * @param {string} name
 * @param {string} shape
 * @param {RegExp} pattern
 */
function shaped(name, shape, pattern) {
  return { name, shape, fits: (/** @type {string} */ value) => pattern.test(value) };
}

/** @param {string} name */
const admobAppId = (name) => shaped(name, 'ca-app-pub-<16 digits>~<10 digits>', ADMOB_APP_ID);

/** @param {string} name */
const admobUnitId = (name) => shaped(name, 'ca-app-pub-<16 digits>/<10 digits>', ADMOB_UNIT_ID);

/**
 * @param {string} value
 * @returns {boolean} whether it is an https address with a host
 */
function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.includes('.');
  } catch {
    return false;
  }
}

/**
 * The settings a store build must be given, with the shape of each: without them it would carry
 * sample ids, or have no policy for the store listing to link to.
 * @type {readonly { name: string, shape?: string, fits?: (value: string) => boolean }[]}
 */
const STORE_BUILD_SETTINGS = Object.freeze([
  admobAppId('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID'),
  admobAppId('EXPO_PUBLIC_ADMOB_IOS_APP_ID'),
  admobUnitId('EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_ANDROID'),
  admobUnitId('EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_IOS'),
  shaped('EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID', 'R-M-<digits>-<digits>', /^R-M-\d+-\d+$/),
  shaped('EXPO_PUBLIC_APPLE_APP_ID', 'digits', /^\d+$/),
  { name: 'EXPO_PUBLIC_PRIVACY_POLICY_URL', shape: 'an https:// address', fits: isHttpsAddress },
  // An address, a mailbox or a postal address: any text.
  { name: 'EXPO_PUBLIC_PRIVACY_CONTACT' },
]);

// Google's sample publisher (its test app and unit ids) and Yandex's demo units.
const SAMPLE_ID = /^(?:ca-app-pub-3940256099942544[~/]|demo-)/;

/**
 * Stops a store build (EAS sets `EAS_BUILD_PROFILE`) that lacks a real setting, naming in one
 * message every variable that is unset, blank or a published sample id, and every one that is
 * not of its shape. Other builds keep the test ids.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function checkStoreBuild(env) {
  if (env.EAS_BUILD_PROFILE !== 'production') return;
  const missing = [];
  const malformed = [];
  for (const { name, shape, fits } of STORE_BUILD_SETTINGS) {
    const value = given(env[name]);
    if (value === null || SAMPLE_ID.test(value)) missing.push(`  ${name}\n`);
    else if (fits?.(value) === false) malformed.push(`  ${name} is "${value}", not ${shape}\n`);
  }
  const parts = [
    ...(missing.length > 0 ? ['Unset, blank or a published sample id:\n', ...missing] : []),
    ...(malformed.length > 0 ? ['Not of their shape:\n', ...malformed] : []),
  ];
  if (parts.length > 0) {
    throw new Error(
      `A production build needs the app's own ids and privacy policy. ${parts.join('')}`,
    );
  }
}

module.exports = {
  APP_ID,
  checkStoreBuild,
  resolveBuildSettings,
};
