import { DeviceEventEmitter, NativeModules } from 'react-native';

/** One ad the JavaScript side asked a loader for; the test answers it as the SDK would. */
interface YandexLoad {
  readonly loaderId: string;
  readonly adUnitId: string;
  readonly resolve: (result: { adId: string; adInfo: object }) => void;
  readonly reject: (error: Error) => void;
}

const EVENT_PREFIX = 'RNYandexMobileAds-Interstitial-';

/**
 * The native side of yandex-mobile-ads, as the library's own JavaScript reaches it: the
 * NativeModules it reads, and the events its EventEmitter sends through the device event
 * emitter. It records every call; a test answers like the SDK would.
 */
class YandexAdsNative {
  /** The calls to the SDK's settings and its initialisation, in order. */
  sdkCalls: string[] = [];
  loadersMade = 0;
  loads: YandexLoad[] = [];
  shows: string[] = [];
  /** How `showAd` answers when set: rejected, as it is without an activity. */
  showRejection: Error | null = null;
  private adsMade = 0;

  readonly modules = {
    YandexMobileAds: {
      initializeSdk: async () => {
        this.sdkCalls.push('initializeSdk');
      },
      setUserConsent: (consent: boolean) => this.sdkCalls.push(`setUserConsent ${consent}`),
      setAgeRestrictedUser: (restricted: boolean) =>
        this.sdkCalls.push(`setAgeRestrictedUser ${restricted}`),
    },
    YandexInterstitialAdModule: {
      newLoader: async () => `loader-${this.loadersMade++}`,
      loadAd: (loaderId: string, request: { _adUnitId: string }) =>
        new Promise((resolve, reject) => {
          this.loads.push({ loaderId, adUnitId: request._adUnitId, resolve, reject });
        }),
      cancelLoading: () => undefined,
      // The native module never settles the promise of a show that goes ahead.
      showAd: (adId: string) => {
        this.shows.push(adId);
        const rejection = this.showRejection;
        return rejection ? Promise.reject(rejection) : new Promise(() => undefined);
      },
    },
    YandexEventEmitter: { addListener: () => undefined, removeListeners: () => undefined },
  };

  /** Forgets the calls of an earlier test; the library keeps reading the same modules. */
  reset(): void {
    this.sdkCalls = [];
    this.loadersMade = 0;
    this.loads = [];
    this.shows = [];
    this.showRejection = null;
  }

  lastLoad(): YandexLoad {
    const last = this.loads.at(-1);
    if (!last) throw new Error('No ad was requested');
    return last;
  }

  /** Answers the load with a new ad; gives its id. */
  loaded(load: YandexLoad): string {
    const adId = `ad-${this.adsMade++}`;
    load.resolve({ adId, adInfo: { adUnitId: load.adUnitId } });
    return adId;
  }

  /** Rejects the load as the native module does: the error's code and description as JSON. */
  failedToLoad(load: YandexLoad, code: number, description: string): void {
    const error = new Error(JSON.stringify({ code, description, adUnitId: load.adUnitId }));
    load.reject(Object.assign(error, { code: 'Internal error' }));
  }

  shown(adId: string): void {
    this.emit('onAdShown', { adId });
  }

  failedToShow(adId: string, description: string): void {
    this.emit('onAdFailedToShow', { adId, error: { description } });
  }

  impression(adId: string, rawData: string): void {
    this.emit('onAdImpression', { adId, impressionData: { rawData } });
  }

  /** The native module deletes a dismissed ad right after telling of the dismissal. */
  dismissed(adId: string): void {
    this.emit('onAdDismissed', { adId });
    this.emit('onAdDeleted', { adId });
  }

  private emit(event: string, payload: object): void {
    DeviceEventEmitter.emit(`${EVENT_PREFIX}${event}`, payload);
  }
}

export const yandexAdsNative = new YandexAdsNative();

/**
 * The library, loaded with the native modules in place, which it reads as it loads. A test file
 * imports it ahead of anything that loads the library, and loads the library through it:
 * `jest.mock('yandex-mobile-ads', () => mockYandexAdsLibrary())`; the `mock` prefix lets Jest's
 * hoisted factory name the import.
 */
export function mockYandexAdsLibrary(): unknown {
  Object.assign(NativeModules, yandexAdsNative.modules);
  return jest.requireActual('yandex-mobile-ads');
}
