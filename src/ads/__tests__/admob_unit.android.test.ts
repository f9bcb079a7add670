import { appSettings } from '@/config/app_settings';
import { googleAdsNative, mockTurboModuleRegistry } from '@/test_support/google_ads_native';
import { createAppStore } from '@/util/atoms/atoms';
import { startInterstitial } from '../start_interstitial';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// This suite tests the real interstitial, which the shared test setup replaces for other suites.
jest.unmock('../create_interstitial');
// The library's own JavaScript runs; only its native modules are answered by the test.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  mockTurboModuleRegistry(),
);

const ANDROID_UNIT = 'ca-app-pub-1111111111111111/4444444444';

beforeEach(() => googleAdsNative.reset());
afterEach(() => jest.restoreAllMocks());

describe('the AdMob unit of an Android build', () => {
  it.each([
    ["the library's Android test unit by default", null, 'ca-app-pub-3940256099942544/1033173712'],
    ['the Android unit of the build settings', ANDROID_UNIT, ANDROID_UNIT],
  ])('is %s', async (_, setting, unit) => {
    jest.replaceProperty(appSettings, 'admobInterstitialUnitIdAndroid', setting);
    jest.replaceProperty(
      appSettings,
      'admobInterstitialUnitIdIos',
      'ca-app-pub-1111111111111111/5',
    );
    startInterstitial(createAppStore());
    await new Promise((resolve) => setImmediate(resolve));
    expect(googleAdsNative.loads.map(({ adUnitId }) => adUnitId)).toEqual([unit]);
  });
});
