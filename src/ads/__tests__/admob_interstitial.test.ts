import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import {
  googleAdsNative as native,
  mockTurboModuleRegistry,
} from '@/test_support/google_ads_native';
import { AdmobInterstitial } from '../admob_interstitial';
import { googleAdsPort } from '../google_ads_port';

// The library's own JavaScript runs; only its native modules are answered by the test.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  mockTurboModuleRegistry(),
);

const log = debugLogPerTest();

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
const DEVICE = '0123456789ABCDEF0123456789ABCDEF';
const AD = `InterstitialAd(${UNIT})`;
const ADAPTER = 'com.google.ads.mediation.admob.AdMobAdapter';
const NO_FILL = { code: 'no-fill', message: 'No fill.' };
const SHOWN_LINES = ['ad onAdShowedFullScreenContent.', `${AD} onAdDismissedFullScreenContent.`];

beforeEach(() => {
  native.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function setup(childDirected = true) {
  return new AdmobInterstitial(googleAdsPort, {
    unitId: UNIT,
    testDeviceId: DEVICE,
    childDirected,
  });
}

/** Loads, and the SDK answers with an ad. */
function loadAnAd(interstitial: AdmobInterstitial, adapter: string | null = ADAPTER) {
  interstitial.load();
  const request = native.lastLoad();
  native.loaded(request, adapter);
  return request;
}

/** Lets the library's promises settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('AdmobInterstitial over the Google Mobile Ads library', () => {
  it.each([
    [true, { tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true }],
    [false, { tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false }],
  ])(
    'configures the requests once, child-directed %s: the test device, content rated G',
    (childDirected, tags) => {
      const interstitial = setup(childDirected);
      interstitial.start();
      interstitial.start();
      expect(native.requestConfigurations).toEqual([
        { testDeviceIdentifiers: [DEVICE], maxAdContentRating: 'G', ...tags },
      ]);
    },
  );

  it.each([
    [ADAPTER, `${AD} loaded: ${ADAPTER}`],
    [null, `${AD} loaded: null`],
  ])('logs a loaded ad with its adapter (%s)', (adapter, firstLine) => {
    loadAnAd(setup(), adapter);
    expect(native.loads.map(({ adUnitId }) => adUnitId)).toEqual([UNIT]);
    expect(log).toEqual([firstLine, `${AD} loaded`]);
  });

  it('asks for one ad at a time: not while one is loading, nor while one is loaded', () => {
    const interstitial = setup();
    interstitial.load();
    interstitial.load();
    expect(native.loads).toHaveLength(1);
    native.loaded(native.lastLoad(), ADAPTER);
    interstitial.load();
    expect(native.loads).toHaveLength(1);
  });

  it('warns and shows nothing before an ad has loaded', () => {
    const interstitial = setup();
    interstitial.load();
    interstitial.show();
    expect(log).toEqual(['Warning: attempt to show interstitial before loaded.']);
    expect(native.shows).toEqual([]);
  });

  it('shows one loaded ad once, in immersive mode, and warns on the second show', () => {
    const interstitial = setup();
    const request = loadAnAd(interstitial);
    log.length = 0;
    interstitial.show();
    interstitial.show();
    expect(native.shows).toEqual([{ ...request, options: { immersiveModeEnabled: true } }]);
    expect(log).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('logs the presentation, and loads the next ad only once this one is dismissed', () => {
    const interstitial = setup();
    const request = loadAnAd(interstitial);
    log.length = 0;
    interstitial.show();
    native.opened(request);
    expect([log, native.loads.length, native.destroyed]).toEqual([[SHOWN_LINES[0]], 1, []]);
    native.closed(request);
    expect(log).toEqual(SHOWN_LINES);
    expect(native.destroyed).toEqual([request.requestId]);
    expect(native.loads).toHaveLength(2);
    const next = native.lastLoad();
    expect(next.requestId).not.toBe(request.requestId);
    native.loaded(next, ADAPTER);
    interstitial.show();
    expect(native.shows.at(-1)?.requestId).toBe(next.requestId);
  });

  it('takes an ad that fails to show for spent, and loads the next', () => {
    const interstitial = setup();
    const request = loadAnAd(interstitial);
    log.length = 0;
    interstitial.show();
    native.failedToShow(request, { code: 'ad-reuse', message: 'The ad has already been shown.' });
    expect(log).toEqual([
      `${AD} onAdFailedToShowFullScreenContent: Error: [googleMobileAds/ad-reuse] The ad has already been shown.`,
    ]);
    expect(native.destroyed).toEqual([request.requestId]);
    expect(native.loads).toHaveLength(2);
  });

  it('counts a show the native module refuses as one failure to show', async () => {
    const interstitial = setup();
    const request = loadAnAd(interstitial);
    log.length = 0;
    native.showRejection = {
      code: 'null-activity',
      message: 'Ad attempted to show but the current Activity was null.',
    };
    expect(() => interstitial.show()).not.toThrow();
    await settle();
    native.failedToShow(request, { code: 'null-activity', message: 'again' });
    expect(log).toEqual([
      `${AD} onAdFailedToShowFullScreenContent: Error: Ad attempted to show but the current Activity was null.`,
    ]);
    expect(native.loads).toHaveLength(2);
  });

  it('logs a failed load, drops that ad and retries after a second', () => {
    const interstitial = setup();
    interstitial.load();
    const request = native.lastLoad();
    native.failedToLoad(request, NO_FILL);
    expect(log).toEqual([
      'InterstitialAd failed to load: Error: [googleMobileAds/no-fill] No fill..',
    ]);
    expect(native.destroyed).toEqual([request.requestId]);
    interstitial.show();
    expect(native.shows).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(native.loads).toHaveLength(2);
  });

  it('retries failed loads after 1 s, doubling up to 5 minutes, one line per failure', () => {
    const interstitial = setup();
    const expected = [1, 2, 4, 8, 16, 32, 64, 128, 256, 300, 300, 300].map((s) => s * 1000);
    interstitial.load();
    for (const delay of expected) {
      const requests = native.loads.length;
      native.failedToLoad(native.lastLoad(), NO_FILL);
      jest.advanceTimersByTime(delay - 1);
      expect(native.loads).toHaveLength(requests);
      jest.advanceTimersByTime(1);
      expect(native.loads).toHaveLength(requests + 1);
    }
    expect(log.filter((line) => line.startsWith('InterstitialAd failed to load: '))).toHaveLength(
      expected.length,
    );
  });

  it('starts the delays again at 1 s after a successful load', () => {
    const interstitial = setup();
    interstitial.load();
    for (let i = 0; i < 3; i++) {
      native.failedToLoad(native.lastLoad(), NO_FILL);
      jest.runOnlyPendingTimers();
    }
    native.loaded(native.lastLoad(), ADAPTER);
    interstitial.show();
    native.closed(native.lastLoad());
    native.failedToLoad(native.lastLoad(), NO_FILL);
    const requests = native.loads.length;
    jest.advanceTimersByTime(1000);
    expect(native.loads).toHaveLength(requests + 1);
  });

  it('loads at once and drops the pending retry when asked to load during the wait', () => {
    const interstitial = setup();
    interstitial.load();
    native.failedToLoad(native.lastLoad(), NO_FILL);
    jest.advanceTimersByTime(500);
    interstitial.load();
    expect(native.loads).toHaveLength(2);
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(native.loads).toHaveLength(2);
  });
});
