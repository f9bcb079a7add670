import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { mockYandexAdsLibrary, yandexAdsNative as native } from '@/test_support/yandex_ads_native';
import { createAppStore } from '@/util/atoms/atoms';
import type { AdConsent } from '../ad_consent_port_contract';
import { YandexInterstitial } from '../yandex_interstitial';

// The library's own JavaScript runs; only its native modules are answered by the test.
jest.mock('yandex-mobile-ads', () => mockYandexAdsLibrary());

const log = debugLogPerTest();

const UNIT = 'R-M-1234567-1';
const CONSENTED: AdConsent = {
  canRequestAds: true,
  userConsent: true,
  privacyOptionsRequired: false,
};

beforeEach(() => native.reset());
afterEach(() => jest.restoreAllMocks());

/** A fresh interstitial with its own client of the service. */
function setup(childDirected = true) {
  return new YandexInterstitial(createAppStore(), { adUnitId: UNIT, childDirected });
}

/** Lets the library's promises settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function loadAnAd(interstitial: YandexInterstitial): Promise<string> {
  interstitial.load();
  await settle();
  const adId = native.loaded(native.lastLoad());
  await settle();
  return adId;
}

describe('YandexInterstitial over the Yandex Mobile Ads library', () => {
  it('tells the service the consent and the age before it initialises it, once', () => {
    const interstitial = setup(false);
    interstitial.start(CONSENTED);
    interstitial.start({ ...CONSENTED, userConsent: false });
    expect(native.sdkCalls).toEqual([
      'setUserConsent true',
      'setAgeRestrictedUser false',
      'initializeSdk',
      'setUserConsent false',
      'setAgeRestrictedUser false',
    ]);
  });

  it('gives no consent and restricts the age when the ads are for children', () => {
    // Google's consent is NOT_REQUIRED outside the EEA and the UK, which reads as consent.
    setup(true).start(CONSENTED);
    expect(native.sdkCalls).toEqual([
      'setUserConsent false',
      'setAgeRestrictedUser true',
      'initializeSdk',
    ]);
  });

  it.each(['setUserConsent', 'setAgeRestrictedUser'] as const)(
    'logs a %s that fails, which the library would swallow, and goes on',
    (flag) => {
      const sdk = native.modules.YandexMobileAds;
      jest.spyOn(sdk, flag).mockImplementation(() => {
        throw new Error('module not ready');
      });
      setup().start(CONSENTED);
      expect(log).toEqual([`Yandex ${flag} failed: Error: module not ready`]);
      expect(native.sdkCalls).toContain('initializeSdk');
    },
  );

  it('loads for its ad unit and shows the ad once it has loaded', async () => {
    const interstitial = setup();
    const adId = await loadAnAd(interstitial);
    expect(native.loads.map(({ adUnitId }) => adUnitId)).toEqual([UNIT]);
    interstitial.show();
    expect(native.shows).toEqual([adId]);
    native.shown(adId);
    native.impression(adId, '{"ad_unit_id":"R-M-1234567-1"}');
    expect(log).toEqual([
      'interstitial onAdLoaded',
      'interstitial onAdShown',
      'interstitial onImpression {"ad_unit_id":"R-M-1234567-1"}',
    ]);
  });

  it('asks for one ad at a time, all with one loader', async () => {
    const interstitial = setup();
    interstitial.load();
    interstitial.load();
    await settle();
    expect(native.loads).toHaveLength(1);
    const adId = native.loaded(native.lastLoad());
    await settle();
    interstitial.load();
    await settle();
    expect(native.loads).toHaveLength(1);
    interstitial.show();
    native.shown(adId);
    native.dismissed(adId);
    await settle();
    expect(native.loads).toHaveLength(2);
    expect(native.loadersMade).toBe(1);
  });

  it.each([
    ['before any load', () => undefined],
    ['while the load is still running', (i: YandexInterstitial) => i.load()],
  ])('does nothing and logs nothing when shown %s', async (_, prepare) => {
    const interstitial = setup();
    prepare(interstitial);
    await settle();
    interstitial.show();
    expect(native.shows).toEqual([]);
    expect(log).toEqual([]);
  });

  describe('after a failed load', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    /** Fails the latest load and lets the library pass the failure on. */
    async function failLoad(): Promise<void> {
      await settle();
      native.failedToLoad(native.lastLoad(), 3, 'Ad request failed: no fill');
      await settle();
    }

    it('loads again after 1 s, then 2 s, 4 s…, as AdMob does', async () => {
      const interstitial = setup();
      interstitial.load();
      await failLoad();
      expect(log).toEqual([
        'interstitial onAdFailedToLoad code: 3, description: Ad request failed: no fill',
      ]);
      interstitial.show();
      expect(native.shows).toEqual([]);
      for (const [tries, delay] of [
        [2, 1_000],
        [3, 2_000],
        [4, 4_000],
      ] as const) {
        jest.advanceTimersByTime(delay - 1);
        await settle();
        expect(native.loads).toHaveLength(tries - 1);
        jest.advanceTimersByTime(1);
        await failLoad();
        expect(native.loads).toHaveLength(tries);
      }
      expect(native.loadersMade).toBe(1);
    });

    it('waits the first delay again once an ad has loaded', async () => {
      const interstitial = setup();
      interstitial.load();
      await failLoad();
      jest.advanceTimersByTime(1_000);
      await failLoad();
      jest.advanceTimersByTime(2_000);
      await settle();
      const adId = native.loaded(native.lastLoad());
      await settle();
      interstitial.show();
      native.shown(adId);
      native.dismissed(adId);
      await failLoad();
      jest.advanceTimersByTime(1_000);
      await settle();
      expect(native.loads).toHaveLength(5);
    });

    it('drops the pending retry when the root loads first', async () => {
      const interstitial = setup();
      interstitial.load();
      await failLoad();
      interstitial.load();
      await settle();
      jest.advanceTimersByTime(60_000);
      await settle();
      expect(native.loads).toHaveLength(2);
    });
  });

  it('loads the next ad when the shown one is dismissed, and not before', async () => {
    const interstitial = setup();
    const adId = await loadAnAd(interstitial);
    interstitial.show();
    native.shown(adId);
    interstitial.show();
    await settle();
    expect([native.shows.length, native.loads.length]).toEqual([1, 1]);
    native.dismissed(adId);
    await settle();
    expect(log.at(-1)).toBe('interstitial onAdDismissed');
    expect(native.loads).toHaveLength(2);
    const next = native.loaded(native.lastLoad());
    await settle();
    interstitial.show();
    expect(native.shows).toEqual([adId, next]);
  });

  it('returns to not loaded when the ad cannot be shown', async () => {
    const interstitial = setup();
    const adId = await loadAnAd(interstitial);
    interstitial.show();
    native.failedToShow(adId, 'activity is null');
    interstitial.show();
    expect(native.shows).toEqual([adId]);
    expect(log.at(-1)).toBe('interstitial onAdFailedToShow: activity is null');
  });

  it('logs a refused show instead of letting it escape', async () => {
    const interstitial = setup();
    await loadAnAd(interstitial);
    native.showRejection = new Error('Ad attempted to show but the current Activity was null.');
    interstitial.show();
    await settle();
    expect(log.at(-1)).toBe(
      'Yandex interstitial show failed: Error: Ad attempted to show but the current Activity was null.',
    );
  });
});
