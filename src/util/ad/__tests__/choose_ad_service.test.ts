import { getLocales, type Locale } from 'expo-localization';

import { createAppStore, readHolder, replaceHolder, type AppStore } from '@/util/holder/holder';
import { setDebugSink } from '@/util/log/debug_log';
import { AdInterstitial } from '../ad_interstitial';
import { adInterstitialPod } from '../ad_pods';
import { AdmobInterstitial } from '../admob_interstitial';
import { chooseAdService } from '../choose_ad_service';
import { createInterstitial } from '../create_interstitial';
import { startInterstitial } from '../start_interstitial';
import { YandexInterstitial } from '../yandex_interstitial';
import { FakeGoogleAds } from './fake_google_ads';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// This suite tests the real choice, which the shared test setup replaces for other suites.
jest.unmock('../create_interstitial');
// The real port needs the native Google Mobile Ads module, which Jest does not have.
jest.mock('../google_ads_port', () => ({
  googleAdsPort: new (jest.requireActual('./fake_google_ads').FakeGoogleAds)(),
}));

const mockedGetLocales = jest.mocked(getLocales);

/** The device's primary locale, as expo-localization reports it. */
function deviceLocale(languageTag: string, regionCode: string | null): void {
  const languageCode = languageTag.split('-')[0] ?? null;
  mockedGetLocales.mockReturnValue([{ languageTag, languageCode, regionCode } as Locale]);
}

const CASES: readonly [tag: string, region: string | null, expected: 'yandex' | 'admob'][] = [
  ['ru-RU', 'RU', 'yandex'],
  ['en-RU', 'RU', 'yandex'],
  ['ru', null, 'admob'],
  ['ru-UA', 'UA', 'admob'],
  ['en-US', 'US', 'admob'],
  ['ru-ru', 'ru', 'admob'],
];

describe('choice of the advertising service', () => {
  it.each(CASES)('%s (region %s) uses %s', (tag, region, expected) => {
    expect(chooseAdService(region)).toBe(expected);
    deviceLocale(tag, region);
    const made = createInterstitial(createAppStore());
    expect(made).toBeInstanceOf(expected === 'yandex' ? YandexInterstitial : AdmobInterstitial);
  });

  it('treats an undefined region like a missing one', () => {
    expect(chooseAdService(undefined)).toBe('admob');
  });

  it('is made once and kept when the locale changes later', () => {
    const store = createAppStore();
    deviceLocale('ru-RU', 'RU');
    const first = readHolder(store, adInterstitialPod);
    deviceLocale('en-US', 'US');
    expect(readHolder(store, adInterstitialPod)).toBe(first);
    expect(first).toBeInstanceOf(YandexInterstitial);
  });
});

class RecordingInterstitial extends AdInterstitial {
  readonly calls: string[] = [];
  constructor(private readonly failOn?: string) {
    super();
  }
  init(): void {
    this.record('init');
  }
  load(): void {
    this.record('load');
  }
  show(): void {
    this.record('show');
  }
  private record(call: string): void {
    this.calls.push(call);
    if (call === this.failOn) throw new Error(`${call} broke`);
  }
}

describe('startInterstitial', () => {
  let log: string[];
  let restoreLog: () => void;
  let store: AppStore;

  beforeEach(() => {
    log = [];
    restoreLog = setDebugSink((line) => log.push(line));
    store = createAppStore();
  });
  afterEach(() => restoreLog());

  it('initialises, then loads the interstitial of the holder', () => {
    const ad = new RecordingInterstitial();
    replaceHolder(store, adInterstitialPod, ad);
    startInterstitial(store);
    expect(ad.calls).toEqual(['init', 'load']);
    expect(log).toEqual([]);
  });

  it('logs a throw instead of letting it reach the root', () => {
    const ad = new RecordingInterstitial('init');
    replaceHolder(store, adInterstitialPod, ad);
    expect(() => startInterstitial(store)).not.toThrow();
    expect(log).toEqual(['Interstitial start failed: Error: init broke']);
  });

  it('configures AdMob and starts a load on an AdMob device', () => {
    deviceLocale('en-GB', 'GB');
    startInterstitial(store);
    const ads = jest.requireMock<{ googleAdsPort: FakeGoogleAds }>(
      '../google_ads_port',
    ).googleAdsPort;
    expect(ads.testDeviceIds).toHaveLength(1);
    expect(ads.loads).toHaveLength(1);
  });
});
