import type { YandexLoadFailure } from './yandex_load_failure';

/** What the app needs from Yandex Mobile Ads. */

export interface YandexInterstitialHandlers {
  onAdLoaded(): void;
  onAdFailedToLoad(failure: YandexLoadFailure): void;
  onAdShown(): void;
  onAdFailedToShow(description: string): void;
  onAdDismissed(): void;
  onAdImpression(impression: string): void;
}

/** The interstitial components of one ad unit, made with one set of handlers. */
export interface YandexInterstitialComponents {
  /** Requests an ad; the outcome arrives through the handlers. */
  load(): Promise<void>;
  /** Shows the loaded ad; it can be shown once. */
  show(): Promise<void>;
}

/** What the service is told about the player before it is initialised. */
export interface YandexPrivacy {
  /** The player's consent to the use of their data is in place. */
  readonly userConsent: boolean;
  /** The player is to be treated as a child. */
  readonly ageRestricted: boolean;
}

/** The client of the service. All the ad units share one loader. */
export interface YandexAdsPort {
  setPrivacy(privacy: YandexPrivacy): void;
  initialize(): Promise<void>;
  createInterstitial(
    adUnitId: string,
    handlers: YandexInterstitialHandlers,
  ): YandexInterstitialComponents;
}

export type CreateYandexAdsClient = () => YandexAdsPort;
