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
  /** Shows the ad loaded for the unit. */
  show(): Promise<void>;
}

/**
 * The client of the service. It keeps the loaded ad of each ad unit, and every event goes to the
 * handlers registered last for that unit.
 */
export interface YandexAdsPort {
  initialize(): Promise<void>;
  createInterstitial(
    adUnitId: string,
    handlers: YandexInterstitialHandlers,
  ): YandexInterstitialComponents;
}

export type CreateYandexAdsClient = () => YandexAdsPort;
