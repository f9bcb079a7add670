import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { FakeGoogleAd, FakeGoogleAds, type ShowOutcome } from '@/test_support/fake_google_ads';
import { AdmobInterstitial } from '../admob_interstitial';

const log = debugLogPerTest();

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
const DEVICE = '0123456789ABCDEF0123456789ABCDEF';
const NO_FILL = new Error('[googleMobileAds/error-code-no-fill] No fill.');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function setup() {
  const ads = new FakeGoogleAds();
  const interstitial = new AdmobInterstitial(ads, { unitId: UNIT, testDeviceId: DEVICE });
  return { ads, interstitial };
}

/** Loads and answers with the given ad. */
function loadWith(ads: FakeGoogleAds, interstitial: AdmobInterstitial, ad: FakeGoogleAd) {
  interstitial.load();
  ads.lastLoad().handlers.onLoaded(ad);
  return ad;
}

describe('AdmobInterstitial', () => {
  it('sets exactly the one test device in the request configuration', () => {
    const { ads, interstitial } = setup();
    interstitial.init();
    expect(ads.testDeviceIds).toEqual([[DEVICE]]);
  });

  it.each([
    [
      'com.google.ads.mediation.admob.AdMobAdapter',
      'Ad#1 loaded: com.google.ads.mediation.admob.AdMobAdapter',
    ],
    [null, 'Ad#1 loaded: null'],
  ])('logs a loaded ad with its adapter (%s)', (adapter, firstLine) => {
    const { ads, interstitial } = setup();
    loadWith(ads, interstitial, new FakeGoogleAd('Ad#1', adapter));
    expect(ads.lastLoad().unitId).toBe(UNIT);
    expect(log).toEqual([firstLine, 'Ad#1 loaded']);
  });

  it('warns and shows nothing before an ad has loaded', () => {
    const { ads, interstitial } = setup();
    interstitial.load();
    interstitial.show();
    expect(log).toEqual(['Warning: attempt to show interstitial before loaded.']);
    expect(ads.loads).toHaveLength(1);
  });

  it('shows one loaded ad once and warns on the second show', () => {
    const { ads, interstitial } = setup();
    const ad = loadWith(ads, interstitial, new FakeGoogleAd('Ad#1'));
    log.length = 0;
    interstitial.show();
    interstitial.show();
    expect(ad.shows).toBe(1);
    expect(log).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('logs the presentation and loads the next ad once this one is dismissed', () => {
    const { ads, interstitial } = setup();
    const ad = loadWith(ads, interstitial, new FakeGoogleAd('Ad#1'));
    log.length = 0;
    interstitial.show();
    ad.handlers?.onShowed();
    expect(ads.loads).toHaveLength(1);
    ad.handlers?.onDismissed();
    expect(log).toEqual([
      'ad onAdShowedFullScreenContent.',
      'Ad#1 onAdDismissedFullScreenContent.',
    ]);
    expect(ad.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
    const next = new FakeGoogleAd('Ad#2');
    ads.lastLoad().handlers.onLoaded(next);
    interstitial.show();
    expect(next.shows).toBe(1);
  });

  it('takes an ad reported as failed to show for spent and loads the next', () => {
    const { ads, interstitial } = setup();
    const ad = loadWith(ads, interstitial, new FakeGoogleAd('Ad#1'));
    log.length = 0;
    interstitial.show();
    ad.handlers?.onFailedToShow(new Error('ad-already-used'));
    expect(log).toEqual(['Ad#1 onAdFailedToShowFullScreenContent: Error: ad-already-used']);
    expect(ad.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
  });

  it.each<[ShowOutcome, string]>([
    ['throws', 'Error: InterstitialAd.show() The requested InterstitialAd has not loaded'],
    ['rejects', 'Error: null-activity'],
  ])('catches a show that %s and treats it as a failure to show', async (outcome, error) => {
    const { ads, interstitial } = setup();
    const ad = loadWith(ads, interstitial, new FakeGoogleAd('Ad#1', null, outcome));
    log.length = 0;
    expect(() => interstitial.show()).not.toThrow();
    await Promise.resolve();
    // The service may also report the same failure as an event: it counts once.
    ad.handlers?.onFailedToShow(new Error('again'));
    expect(log).toEqual([`Ad#1 onAdFailedToShowFullScreenContent: ${error}`]);
    expect(ad.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
  });

  it('drops the kept ad when a later load fails', () => {
    const { ads, interstitial } = setup();
    const ad = loadWith(ads, interstitial, new FakeGoogleAd('Ad#1'));
    interstitial.load();
    ads.lastLoad().handlers.onFailedToLoad(NO_FILL);
    expect(log.at(-1)).toBe(
      'InterstitialAd failed to load: Error: [googleMobileAds/error-code-no-fill] No fill..',
    );
    expect(ad.disposed).toBe(true);
    interstitial.show();
    expect(ad.shows).toBe(0);
  });

  it('disposes of a kept ad that a newer one replaces', () => {
    const { ads, interstitial } = setup();
    const first = loadWith(ads, interstitial, new FakeGoogleAd('Ad#1'));
    const second = loadWith(ads, interstitial, new FakeGoogleAd('Ad#2'));
    interstitial.show();
    expect(first.disposed).toBe(true);
    expect([first.shows, second.shows]).toEqual([0, 1]);
  });

  it('retries failed loads after 1 s, doubling up to 5 minutes, one line per failure', () => {
    const { ads, interstitial } = setup();
    const expected = [1, 2, 4, 8, 16, 32, 64, 128, 256, 300, 300, 300].map((s) => s * 1000);
    interstitial.load();
    for (const delay of expected) {
      const requests = ads.loads.length;
      ads.lastLoad().handlers.onFailedToLoad(NO_FILL);
      jest.advanceTimersByTime(delay - 1);
      expect(ads.loads).toHaveLength(requests);
      jest.advanceTimersByTime(1);
      expect(ads.loads).toHaveLength(requests + 1);
    }
    const gaps = ads.loads.slice(1).map((load, i) => load.at - ads.loads[i]!.at);
    expect(gaps).toEqual(expected);
    expect(log.filter((line) => line.startsWith('InterstitialAd failed to load: '))).toHaveLength(
      expected.length,
    );
  });

  it('starts the delays again at 1 s after a successful load', () => {
    const { ads, interstitial } = setup();
    interstitial.load();
    for (let i = 0; i < 3; i++) {
      ads.lastLoad().handlers.onFailedToLoad(NO_FILL);
      jest.runOnlyPendingTimers();
    }
    ads.lastLoad().handlers.onLoaded(new FakeGoogleAd('Ad#1'));
    interstitial.load();
    ads.lastLoad().handlers.onFailedToLoad(NO_FILL);
    const requests = ads.loads.length;
    jest.advanceTimersByTime(1000);
    expect(ads.loads).toHaveLength(requests + 1);
  });

  it('cancels a pending retry when a new load starts', () => {
    const { ads, interstitial } = setup();
    interstitial.load();
    ads.lastLoad().handlers.onFailedToLoad(NO_FILL);
    jest.advanceTimersByTime(500);
    interstitial.load();
    expect(ads.loads).toHaveLength(2);
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(ads.loads).toHaveLength(2);
  });

  it('keeps a single pending retry when two loads in flight both fail', () => {
    const { ads, interstitial } = setup();
    interstitial.load();
    interstitial.load();
    ads.loads[0]!.handlers.onFailedToLoad(NO_FILL);
    ads.loads[1]!.handlers.onFailedToLoad(NO_FILL);
    jest.advanceTimersByTime(2000);
    expect(ads.loads).toHaveLength(3);
  });
});
