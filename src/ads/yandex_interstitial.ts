import { appSettings } from '@/config/app_settings';
import { readAtom, type AppStore } from '@/util/atoms/atoms';
import { debugLog } from '@/util/log/debug_log';
import { startLogged } from '@/util/log/start_logged';
import { AdInterstitial } from './ad_interstitial';
import type { YandexAdsPort, YandexInterstitialComponents } from './yandex_ads_port_contract';
import { yandexAdsAtom } from './yandex_ads_atom';

/**
 * Interstitials of Yandex Mobile Ads. A failed load is not repeated: the next `load()` from the
 * root, or the dismissal of a shown ad, requests the next one.
 */
export class YandexInterstitial extends AdInterstitial {
  private interstitialYandex: YandexInterstitialComponents | undefined;
  private isLoaded = false;

  constructor(
    private readonly store: AppStore,
    private readonly adUnitId: string = appSettings.yandexInterstitialUnitId,
  ) {
    super();
  }

  init(): void {
    startLogged('Yandex Mobile Ads initialisation', () => this.client().initialize());
  }

  load(): void {
    const components = this.client().createInterstitial(this.adUnitId, {
      onAdLoaded: () => {
        debugLog('interstitial onAdLoaded');
        this.isLoaded = true;
      },
      onAdFailedToLoad: ({ code, description }) => {
        debugLog(`interstitial onAdFailedToLoad code: ${code}, description: ${description}`);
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
    this.interstitialYandex = components;
    if (!this.isLoaded) {
      startLogged('Yandex interstitial load', () => components.load());
    }
  }

  show(): void {
    const components = this.interstitialYandex;
    if (this.isLoaded && components) {
      startLogged('Yandex interstitial show', () => components.show());
    }
  }

  private client(): YandexAdsPort {
    return readAtom(this.store, yandexAdsAtom);
  }
}
