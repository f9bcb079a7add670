import { getLocales, type Locale } from 'expo-localization';

import { appSettings } from '@/config/app_settings';
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { googleAdsNative, mockTurboModuleRegistry } from '@/test_support/google_ads_native';
import { RecordingInterstitial } from '@/test_support/recording_interstitial';
import { mockYandexAdsLibrary, yandexAdsNative } from '@/test_support/yandex_ads_native';
import { createAppStore, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { adInterstitialOf, adInterstitialAtom } from '../ad_atoms';
import { chooseAdService, type AdService } from '../choose_ad_service';
import { startInterstitial } from '../start_interstitial';
import { tagRegion } from '../tag_region';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// This suite tests the real choice, which the shared test setup replaces for other suites.
jest.unmock('../create_interstitial');
// Both libraries' own JavaScript runs; only their native modules are answered by the test.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  mockTurboModuleRegistry(),
);
jest.mock('yandex-mobile-ads', () => mockYandexAdsLibrary());

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  googleAdsNative.reset();
  yandexAdsNative.reset();
});

/** Lets the consent request and the libraries' promises settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The service that a started interstitial of the store asks for an ad. */
async function serviceAsked(store: AppStore): Promise<AdService | 'none'> {
  startInterstitial(store);
  await settle();
  await settle();
  if (googleAdsNative.loads.length > 0) return 'admob';
  return yandexAdsNative.loads.length > 0 ? 'yandex' : 'none';
}

const mockedGetLocales = jest.mocked(getLocales);

interface DeviceLocale {
  readonly languageTag: string;
  /** The country the platform reports for the locale's language. */
  readonly languageRegionCode: string | null;
  /** The device's Region setting. */
  readonly regionCode: string | null;
}

/** The device's primary locale, as expo-localization reports it. */
function deviceLocale({ languageTag, languageRegionCode, regionCode }: DeviceLocale): void {
  const languageCode = languageTag.split('-')[0] ?? null;
  mockedGetLocales.mockReturnValue([
    { languageTag, languageCode, languageRegionCode, regionCode } as Locale,
  ]);
}

const RU_IN_RUSSIA: DeviceLocale = {
  languageTag: 'ru-RU',
  languageRegionCode: 'RU',
  regionCode: 'RU',
};

const IOS_UNIT = 'ca-app-pub-1111111111111111/5555555555';
const ANDROID_UNIT = 'ca-app-pub-1111111111111111/4444444444';

const EN_IN_BRITAIN: DeviceLocale = {
  languageTag: 'en-GB',
  languageRegionCode: 'GB',
  regionCode: 'GB',
};

const CASES: readonly [what: string, expected: AdService, locale: DeviceLocale][] = [
  [
    '"ru" without a country, Region RU (Android)',
    'admob',
    { languageTag: 'ru', languageRegionCode: null, regionCode: 'RU' },
  ],
  [
    '"ru" without a country, Region RU, the language\'s country filled in (iOS)',
    'admob',
    { languageTag: 'ru', languageRegionCode: 'RU', regionCode: 'RU' },
  ],
  [
    '"ru-RU" with Region GB',
    'yandex',
    { languageTag: 'ru-RU', languageRegionCode: 'RU', regionCode: 'GB' },
  ],
  ['"ru-RU" with Region RU', 'yandex', RU_IN_RUSSIA],
  ['"en-RU"', 'yandex', { languageTag: 'en-RU', languageRegionCode: 'RU', regionCode: 'RU' }],
  [
    '"en-GB" with Region RU',
    'admob',
    { languageTag: 'en-GB', languageRegionCode: 'GB', regionCode: 'RU' },
  ],
  ['"ru-UA"', 'admob', { languageTag: 'ru-UA', languageRegionCode: 'UA', regionCode: 'UA' }],
  ['"en-US"', 'admob', { languageTag: 'en-US', languageRegionCode: 'US', regionCode: 'US' }],
];

describe('choice of the advertising service', () => {
  describe('with the ads not tagged for children', () => {
    beforeEach(() => jest.replaceProperty(appSettings, 'adsChildDirected', false));

    it.each(CASES)(
      "follows the country of the locale's tag: %s uses %s",
      async (_, expected, locale) => {
        deviceLocale(locale);
        expect(chooseAdService(getLocales()[0], { childDirected: false })).toBe(expected);
        expect(await serviceAsked(createAppStore())).toBe(expected);
      },
    );

    it('uses AdMob when the device reports no locale at all', async () => {
      // The type promises one, but Android leaves out every locale it fails to read.
      mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
      expect(await serviceAsked(createAppStore())).toBe('admob');
    });

    it('is made once and kept when the locale changes later', async () => {
      const store = createAppStore();
      deviceLocale(RU_IN_RUSSIA);
      const first = adInterstitialOf(store);
      deviceLocale({ languageTag: 'en-US', languageRegionCode: 'US', regionCode: 'US' });
      expect(adInterstitialOf(store)).toBe(first);
      expect(await serviceAsked(store)).toBe('yandex');
    });

    it('asks for one ad over many builds of the root, whichever the service', async () => {
      for (const locale of [RU_IN_RUSSIA, EN_IN_BRITAIN]) {
        deviceLocale(locale);
        const store = createAppStore();
        for (let build = 0; build < 3; build++) await serviceAsked(store);
      }
      expect([googleAdsNative.loads.length, yandexAdsNative.loads.length]).toEqual([1, 1]);
      expect(yandexAdsNative.loadersMade).toBe(1);
    });
  });

  // Only the ad SDKs of Google Play's Families self-certified list serve a build for children.
  it.each(CASES)('uses AdMob for children whatever the locale: %s', async (_, __, locale) => {
    deviceLocale(locale);
    expect(chooseAdService(getLocales()[0], { childDirected: true })).toBe('admob');
    expect(await serviceAsked(createAppStore())).toBe('admob');
    expect(yandexAdsNative.sdkCalls).toEqual([]);
  });

  it.each([
    ["the library's iOS test unit by default", null, 'ca-app-pub-3940256099942544/4411468910'],
    ['the iOS unit of the build settings', IOS_UNIT, IOS_UNIT],
  ])('loads on iOS %s', async (_, setting, unit) => {
    jest.replaceProperty(appSettings, 'admobInterstitialUnitIdIos', setting);
    jest.replaceProperty(appSettings, 'admobInterstitialUnitIdAndroid', ANDROID_UNIT);
    deviceLocale(EN_IN_BRITAIN);
    await serviceAsked(createAppStore());
    expect(googleAdsNative.loads.map(({ adUnitId }) => adUnitId)).toEqual([unit]);
  });
});

describe('tagRegion', () => {
  it.each<[string, string | null]>([
    ['ru-RU', 'RU'],
    ['ru-ru', 'RU'],
    ['en_RU', 'RU'],
    ['sr-Latn-RS', 'RS'],
    ['zh-yue-HK', 'HK'],
    ['es-419', '419'],
    ['ru-RU-x-test', 'RU'],
    ['ru', null],
    ['de-1996', null],
    ['en-u-rg-ruzzzz', null],
    ['', null],
  ])('reads %j as %j', (tag, region) => {
    expect(tagRegion(tag)).toBe(region);
  });
});

describe('startInterstitial', () => {
  const log = debugLogPerTest();
  let store: AppStore;

  beforeEach(() => {
    store = createAppStore();
  });

  it('initialises, then loads the interstitial of the atom', () => {
    const ad = new RecordingInterstitial();
    writeAtom(store, adInterstitialAtom, ad);
    startInterstitial(store);
    expect(ad.calls).toEqual(['init', 'load']);
    expect(log).toEqual([]);
  });

  it('logs a throw instead of letting it reach the root', () => {
    const ad = new RecordingInterstitial('init');
    writeAtom(store, adInterstitialAtom, ad);
    expect(() => startInterstitial(store)).not.toThrow();
    expect(log).toEqual(['Interstitial start failed: Error: init broke']);
  });

  it('configures AdMob and starts a load on an AdMob device', async () => {
    deviceLocale(EN_IN_BRITAIN);
    expect(await serviceAsked(store)).toBe('admob');
    expect(googleAdsNative.requestConfigurations).toHaveLength(1);
  });
});
