import { readAtom, type AppStore } from '@/util/atoms/atoms';
import { debugLog } from '@/util/log/debug_log';
import { startLogged } from '@/util/log/start_logged';
import type { AdConsent } from './ad_consent_port_contract';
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
 * not repeated: the next `load()` from the root, or the dismissal of a shown ad, requests the
 * next one.
 */
export class YandexInterstitial implements ServiceInterstitial {
  private interstitialYandex: YandexInterstitialComponents | undefined;
  private isLoaded = false;
  private loading = false;
  private initialized = false;

  constructor(
    private readonly store: AppStore,
    private readonly settings: YandexSettings,
  ) {}

  /** Tells the service the consent (before it initialises, and again when it changes). */
  start({ userConsent }: AdConsent): void {
    const client = this.client();
    client.setPrivacy({ userConsent, ageRestricted: this.settings.childDirected });
    if (this.initialized) return;
    this.initialized = true;
    startLogged('Yandex Mobile Ads initialisation', () => client.initialize());
  }

  load(): void {
    if (this.isLoaded || this.loading) return;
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
      },
      onAdFailedToLoad: ({ code, description }) => {
        debugLog(`interstitial onAdFailedToLoad code: ${code}, description: ${description}`);
        this.loading = false;
        this.isLoaded = false;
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
