import { getLocales, type Locale } from 'expo-localization';

import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import type { FakeGoogleAds } from '@/test_support/fake_google_ads';
import { RecordingInterstitial } from '@/test_support/recording_interstitial';
import { createAppStore, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { adInterstitialOf, adInterstitialAtom } from '../ad_atoms';
import { AdmobInterstitial } from '../admob_interstitial';
import { chooseAdService, type AdService } from '../choose_ad_service';
import { createInterstitial } from '../create_interstitial';
import { startInterstitial } from '../start_interstitial';
import { tagRegion } from '../tag_region';
import { YandexInterstitial } from '../yandex_interstitial';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// This suite tests the real choice, which the shared test setup replaces for other suites.
jest.unmock('../create_interstitial');
// The real port needs the native Google Mobile Ads module, which Jest does not have.
jest.mock('../google_ads_port', () => ({
  googleAdsPort: new (jest.requireActual('@/test_support/fake_google_ads').FakeGoogleAds)(),
}));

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
  it.each(CASES)("follows the country of the locale's tag: %s uses %s", (_, expected, locale) => {
    deviceLocale(locale);
    expect(chooseAdService(getLocales()[0])).toBe(expected);
    const made = createInterstitial(createAppStore());
    expect(made).toBeInstanceOf(expected === 'yandex' ? YandexInterstitial : AdmobInterstitial);
  });

  it('uses AdMob when the device reports no locale at all', () => {
    // The type promises one, but Android leaves out every locale it fails to read.
    mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(createInterstitial(createAppStore())).toBeInstanceOf(AdmobInterstitial);
  });

  it('is made once and kept when the locale changes later', () => {
    const store = createAppStore();
    deviceLocale(RU_IN_RUSSIA);
    const first = adInterstitialOf(store);
    deviceLocale({ languageTag: 'en-US', languageRegionCode: 'US', regionCode: 'US' });
    expect(adInterstitialOf(store)).toBe(first);
    expect(first).toBeInstanceOf(YandexInterstitial);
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

  it('configures AdMob and starts a load on an AdMob device', () => {
    deviceLocale({ languageTag: 'en-GB', languageRegionCode: 'GB', regionCode: 'GB' });
    startInterstitial(store);
    const ads = jest.requireMock<{ googleAdsPort: FakeGoogleAds }>(
      '../google_ads_port',
    ).googleAdsPort;
    expect(ads.testDeviceIds).toHaveLength(1);
    expect(ads.loads).toHaveLength(1);
  });
});
