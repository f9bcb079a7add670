/*
 * Adapts the promises and callbacks of yandex-mobile-ads to the port's handlers. The client keeps
 * one record per ad unit: a load puts the ad into it, a show reads it, and the ad's own callbacks
 * empty it after a dismissal or a failed show.
 */
import { InterstitialAdLoader, MobileAds, type InterstitialAd } from 'yandex-mobile-ads';

import type {
  CreateYandexAdsClient,
  YandexAdsPort,
  YandexInterstitialHandlers,
} from './yandex_ads_port_contract';
import { describeYandexLoadFailure } from './yandex_load_failure';

interface AdUnit {
  readonly adUnitId: string;
  handlers: YandexInterstitialHandlers;
  ad: InterstitialAd | null;
}

class YandexAdsClient implements YandexAdsPort {
  private readonly units = new Map<string, AdUnit>();

  async initialize(): Promise<void> {
    await MobileAds.initialize();
  }

  /**
   * A second call for the same unit keeps the record and its ad but replaces the handlers.
   * Callbacks read them from the record when they fire, so an ad loaded earlier reports to the
   * newest ones.
   */
  createInterstitial(adUnitId: string, handlers: YandexInterstitialHandlers) {
    const unit = this.units.get(adUnitId) ?? { adUnitId, handlers, ad: null };
    unit.handlers = handlers;
    this.units.set(adUnitId, unit);
    return { load: () => loadInto(unit), show: () => showFrom(unit) };
  }
}

async function loadInto(unit: AdUnit): Promise<void> {
  try {
    const loader = await InterstitialAdLoader.create();
    const ad = await loader.loadAd({ adUnitId: unit.adUnitId });
    ad.onAdShown = () => unit.handlers.onAdShown();
    ad.onAdFailedToShow = (error) => {
      unit.ad = null;
      unit.handlers.onAdFailedToShow(error?.description ?? 'unknown');
    };
    ad.onAdDismissed = () => {
      unit.ad = null;
      unit.handlers.onAdDismissed();
    };
    ad.onAdImpression = (impression) => unit.handlers.onAdImpression(impression?.rawData ?? '');
    unit.ad = ad;
  } catch (error) {
    unit.handlers.onAdFailedToLoad(describeYandexLoadFailure(error));
    return;
  }
  // Outside the try, so that an error thrown by this handler is not reported as a failed load.
  unit.handlers.onAdLoaded();
}

function showFrom(unit: AdUnit): Promise<void> {
  return unit.ad
    ? unit.ad.show()
    : Promise.reject(new Error(`No interstitial loaded for ${unit.adUnitId}`));
}

export const createYandexAdsClient: CreateYandexAdsClient = () => new YandexAdsClient();
