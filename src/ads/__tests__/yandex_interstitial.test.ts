import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { FakeYandexAds } from '@/test_support/fake_yandex_ads';
import { createAppStore, writeAtom } from '@/util/atoms/atoms';
import { yandexAdsAtom } from '../yandex_ads_atom';
import { YandexInterstitial } from '../yandex_interstitial';

const log = debugLogPerTest();

const UNIT = 'R-M-1234567-1';

function setup() {
  const ads = new FakeYandexAds();
  const store = createAppStore();
  writeAtom(store, yandexAdsAtom, ads);
  return { ads, interstitial: new YandexInterstitial(store, UNIT) };
}

/** Lets the components' promises settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('YandexInterstitial', () => {
  it('initialises the service through the client of the atom', () => {
    const { ads, interstitial } = setup();
    interstitial.init();
    expect(ads.initializations).toBe(1);
  });

  it('loads for its ad unit and shows the ad once it has loaded', () => {
    const { ads, interstitial } = setup();
    interstitial.load();
    expect(ads.latest()).toMatchObject({ adUnitId: UNIT, loads: 1 });
    ads.latest().handlers.onAdLoaded();
    interstitial.show();
    expect(ads.shows).toBe(1);
    ads.latest().handlers.onAdShown();
    ads.latest().handlers.onAdImpression('{"ad_unit_id":"R-M-1234567-1"}');
    expect(log).toEqual([
      'interstitial onAdLoaded',
      'interstitial onAdShown',
      'interstitial onImpression {"ad_unit_id":"R-M-1234567-1"}',
    ]);
  });

  it.each([
    ['before any load', () => undefined],
    ['while the load is still running', (i: YandexInterstitial) => i.load()],
  ])('does nothing and logs nothing when shown %s', (_, prepare) => {
    const { ads, interstitial } = setup();
    prepare(interstitial);
    interstitial.show();
    expect(ads.shows).toBe(0);
    expect(log).toEqual([]);
  });

  it('does not load again after a failure, until the next load()', async () => {
    const { ads, interstitial } = setup();
    interstitial.load();
    ads
      .latest()
      .handlers.onAdFailedToLoad({ code: '3', description: 'Ad request failed: no fill' });
    expect(log).toEqual([
      'interstitial onAdFailedToLoad code: 3, description: Ad request failed: no fill',
    ]);
    await settle();
    interstitial.show();
    expect([ads.made.length, ads.loads, ads.shows]).toEqual([1, 1, 0]);
    interstitial.load();
    expect(ads.loads).toBe(2);
  });

  it('loads the next ad when the shown one is dismissed', () => {
    const { ads, interstitial } = setup();
    interstitial.load();
    ads.latest().handlers.onAdLoaded();
    interstitial.show();
    ads.latest().handlers.onAdShown();
    interstitial.show();
    expect(ads.shows).toBe(1);
    ads.latest().handlers.onAdDismissed();
    expect(log.at(-1)).toBe('interstitial onAdDismissed');
    expect([ads.made.length, ads.latest().loads]).toEqual([2, 1]);
    ads.latest().handlers.onAdLoaded();
    interstitial.show();
    expect(ads.shows).toBe(2);
  });

  it('registers new handlers on load() but keeps an ad that is already loaded', () => {
    const { ads, interstitial } = setup();
    interstitial.load();
    ads.latest().handlers.onAdLoaded();
    interstitial.load();
    expect([ads.made.length, ads.loads]).toEqual([2, 1]);
    interstitial.show();
    expect(ads.latest().shows).toBe(1);
  });

  it('returns to not loaded when the ad cannot be shown', () => {
    const { ads, interstitial } = setup();
    interstitial.load();
    ads.latest().handlers.onAdLoaded();
    interstitial.show();
    ads.latest().handlers.onAdFailedToShow('activity is null');
    interstitial.show();
    expect(ads.shows).toBe(1);
    expect(log.at(-1)).toBe('interstitial onAdFailedToShow: activity is null');
  });

  it('logs a rejected show instead of letting it escape', async () => {
    const { ads, interstitial } = setup();
    ads.showFailure = new Error('Ad attempted to show but the current Activity was null.');
    interstitial.load();
    ads.latest().handlers.onAdLoaded();
    interstitial.show();
    await settle();
    expect(log.at(-1)).toBe(
      'Yandex interstitial show failed: Error: Ad attempted to show but the current Activity was null.',
    );
  });
});
