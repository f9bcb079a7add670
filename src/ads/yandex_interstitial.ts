import { readAtom, type AppStore } from '@/util/atoms/atoms';
import { debugLog } from '@/util/log/debug_log';
import { startLogged } from '@/util/log/start_logged';
import type { AdConsent } from './ad_consent_port_contract';
import { RetryBackoff } from './retry_backoff';
import type { ServiceInterstitial } from './service_interstitial';
import type { YandexAdsPort, YandexInterstitialComponents } from './yandex_ads_port_contract';
import { yandexAdsAtom } from './yandex_ads_atom';

export interface YandexSettings {
  readonly adUnitId: string;
  /** The player is treated as a child. */
  readonly childDirected: boolean;
}

/**
 * Interstitials of Yandex Mobile Ads. One ad is loaded or loading at a time. A failed load is
 * taken as no inventory and retried later, waiting longer after each failure in a row, as
 * AdMob's are.
 */
export class YandexInterstitial implements ServiceInterstitial {
  private interstitialYandex: YandexInterstitialComponents | undefined;
  private isLoaded = false;
  private loading = false;
  private initialized = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private readonly backoff = new RetryBackoff();

  constructor(
    private readonly store: AppStore,
    private readonly settings: YandexSettings,
  ) {}

  /**
   * Tells the service the consent (before it initialises, and again when it changes). A child
   * gives no consent to personalised ads, wherever the player lives.
   */
  start({ userConsent }: AdConsent): void {
    const client = this.client();
    const { childDirected } = this.settings;
    client.setPrivacy({ userConsent: userConsent && !childDirected, ageRestricted: childDirected });
    if (this.initialized) return;
    this.initialized = true;
    startLogged('Yandex Mobile Ads initialisation', () => client.initialize());
  }

  load(): void {
    if (this.isLoaded || this.loading) return;
    clearTimeout(this.retry);
    this.retry = undefined;
    this.loading = true;
    const components = this.components();
    startLogged('Yandex interstitial load', () => components.load());
  }

  show(): void {
    const components = this.interstitialYandex;
    if (this.isLoaded && components) {
      startLogged('Yandex interstitial show', () => components.show());
    }
  }

  private components(): YandexInterstitialComponents {
    this.interstitialYandex ??= this.client().createInterstitial(this.settings.adUnitId, {
      onAdLoaded: () => {
        debugLog('interstitial onAdLoaded');
        this.loading = false;
        this.isLoaded = true;
        this.backoff.reset();
      },
      onAdFailedToLoad: ({ code, description }) => {
        debugLog(`interstitial onAdFailedToLoad code: ${code}, description: ${description}`);
        this.loading = false;
        this.isLoaded = false;
        this.retry = setTimeout(() => this.load(), this.backoff.nextDelay());
      },
      onAdShown: () => {
        debugLog('interstitial onAdShown');
        this.isLoaded = false;
      },
      onAdFailedToShow: (description) => {
        debugLog(`interstitial onAdFailedToShow: ${description}`);
        this.isLoaded = false;
      },
      onAdDismissed: () => {
        debugLog('interstitial onAdDismissed');
        this.isLoaded = false;
        this.load();
      },
      onAdImpression: (impression) => debugLog(`interstitial onImpression ${impression}`),
    });
    return this.interstitialYandex;
  }

  private client(): YandexAdsPort {
    return readAtom(this.store, yandexAdsAtom);
  }
}
