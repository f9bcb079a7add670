import { DeviceEventEmitter } from 'react-native';
import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

/** One interstitial the JavaScript side asked the native module to load. */
interface InterstitialRequest {
  readonly requestId: number;
  readonly adUnitId: string;
}

interface NativeAdError {
  readonly code: string;
  readonly message: string;
}

type TurboModuleRegistry = typeof import('react-native').TurboModuleRegistry;

const NO_CONSENT_NEEDED: AdsConsentInfo = {
  status: 'NOT_REQUIRED' as AdsConsentInfo['status'],
  canRequestAds: true,
  privacyOptionsRequirementStatus:
    'NOT_REQUIRED' as AdsConsentInfo['privacyOptionsRequirementStatus'],
  isConsentFormAvailable: false,
};

/**
 * The native side of react-native-google-mobile-ads, as the library's own JavaScript reaches
 * it: the TurboModules it asks the registry for, and the events the native modules send back
 * through the device event emitter. It records every call; a test answers like the SDK would.
 */
class GoogleAdsNative {
  requestConfigurations: unknown[] = [];
  loads: InterstitialRequest[] = [];
  shows: (InterstitialRequest & { readonly options: unknown })[] = [];
  destroyed: number[] = [];
  /** How `interstitialShow` answers: resolved, or rejected as the native module rejects. */
  showRejection: NativeAdError | null = null;

  /** The consent requests (their options), and the forms shown. */
  consentRequests: unknown[] = [];
  forms: ('consent' | 'privacy options')[] = [];
  /** The consent information before any form; a failure rejects its update. */
  consentInfo: AdsConsentInfo = NO_CONSENT_NEEDED;
  consentFailure: NativeAdError | null = null;
  /** What the consent form ends with, where it is shown (the status is REQUIRED). */
  formAnswer: AdsConsentInfo = NO_CONSENT_NEEDED;
  /** What the privacy options form ends with. */
  privacyOptionsAnswer: AdsConsentInfo = NO_CONSENT_NEEDED;
  /** The stored IAB TCF purpose consents, one digit per purpose ("" outside the GDPR). */
  purposeConsents = '';

  /** Forgets the calls and answers of an earlier test; the library keeps its modules. */
  reset(): void {
    Object.assign(this, new GoogleAdsNative(), { modules: this.modules });
  }

  private readonly modules: Readonly<Record<string, object>> = {
    RNAppModule: {
      eventsNotifyReady: () => undefined,
      eventsAddListener: () => undefined,
      eventsRemoveListener: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    RNGoogleMobileAdsModule: {
      getConstants: () => ({}),
      initialize: async () => [],
      setRequestConfiguration: async (configuration: unknown) => {
        this.requestConfigurations.push(configuration);
      },
    },
    RNGoogleMobileAdsInterstitialModule: {
      interstitialLoad: (requestId: number, adUnitId: string) => {
        this.loads.push({ requestId, adUnitId });
      },
      interstitialShow: async (requestId: number, adUnitId: string, options: unknown) => {
        this.shows.push({ requestId, adUnitId, options });
        if (this.showRejection) throw nativeRejection(this.showRejection);
      },
      interstitialDestroy: (requestId: number) => {
        this.destroyed.push(requestId);
      },
    },
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: async (options: unknown) => {
        this.consentRequests.push(options);
        if (this.consentFailure) throw nativeRejection(this.consentFailure);
        return this.consentInfo;
      },
      loadAndShowConsentFormIfRequired: async () => {
        if (this.consentInfo.status !== 'REQUIRED') return this.consentInfo;
        this.forms.push('consent');
        return this.formAnswer;
      },
      showPrivacyOptionsForm: async () => {
        this.forms.push('privacy options');
        return this.privacyOptionsAnswer;
      },
      getPurposeConsents: async () => this.purposeConsents,
    },
  };

  /** The module of that name; the library asks for others at load time and never calls them. */
  module(name: string): object | null {
    return name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule'
      ? (this.modules[name] ?? {})
      : null;
  }

  lastLoad(): InterstitialRequest {
    const last = this.loads.at(-1);
    if (!last) throw new Error('No interstitial was loaded');
    return last;
  }

  loaded(request: InterstitialRequest, adapterClassName: string | null): void {
    this.emit(request, {
      type: 'loaded',
      data: { responseInfo: { responseId: 'response', adapterClassName } },
    });
  }

  failedToLoad(request: InterstitialRequest, error: NativeAdError): void {
    this.emit(request, { type: 'error', error: { ...error, phase: 'load' } });
  }

  opened(request: InterstitialRequest): void {
    this.emit(request, { type: 'opened' });
  }

  closed(request: InterstitialRequest): void {
    this.emit(request, { type: 'closed' });
  }

  failedToShow(request: InterstitialRequest, error: NativeAdError): void {
    this.emit(request, { type: 'error', error: { ...error, phase: 'show' } });
  }

  /** An interstitial event as the native module sends it (ReactNativeGoogleMobileAdsEvent). */
  private emit({ requestId, adUnitId }: InterstitialRequest, body: object): void {
    const eventName = 'google_mobile_ads_interstitial_event';
    DeviceEventEmitter.emit(`rnapp_${eventName}`, { body, requestId, adUnitId, eventName });
  }
}

/** A promise rejection of a React Native native module: an error with the native code. */
function nativeRejection({ code, message }: NativeAdError): Error {
  return Object.assign(new Error(message), { code });
}

export const googleAdsNative = new GoogleAdsNative();

/**
 * React Native's TurboModule registry with the Google Mobile Ads modules answered by
 * `googleAdsNative`. A test file imports it ahead of anything that loads the library, and
 * installs it with `jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
 * mockTurboModuleRegistry())`; the `mock` prefix lets Jest's hoisted factory name the import.
 */
export function mockTurboModuleRegistry(): TurboModuleRegistry {
  const actual = jest.requireActual<TurboModuleRegistry>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  return {
    get: (name) => googleAdsNative.module(name) ?? actual.get(name),
    getEnforcing: (name) => googleAdsNative.module(name) ?? actual.getEnforcing(name),
  } as TurboModuleRegistry;
}
