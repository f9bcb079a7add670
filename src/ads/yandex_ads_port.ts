import { NativeModules } from 'react-native';
import { InterstitialAdLoader, MobileAds, type InterstitialAd } from 'yandex-mobile-ads';

import { startLogged } from '@/util/log/start_logged';

import type {
  CreateYandexAdsClient,
  YandexAdsPort,
  YandexInterstitialHandlers,
  YandexPrivacy,
} from './yandex_ads_port_contract';
import { describeYandexLoadFailure } from './yandex_load_failure';

interface AdUnit {
  readonly adUnitId: string;
  readonly handlers: YandexInterstitialHandlers;
  /** The loaded ad until it is shown or fails to show. */
  ad: InterstitialAd | null;
}

/**
 * The library keeps every loader it makes for the whole run and has no call that frees one, so
 * the client makes a single loader and loads every ad with it.
 */
class YandexAdsClient implements YandexAdsPort {
  private loader: Promise<InterstitialAdLoader> | undefined;

  setPrivacy({ userConsent, ageRestricted }: YandexPrivacy): void {
    setPrivacyFlag('setUserConsent', userConsent);
    setPrivacyFlag('setAgeRestrictedUser', ageRestricted);
  }

  async initialize(): Promise<void> {
    await MobileAds.initialize();
  }

  createInterstitial(adUnitId: string, handlers: YandexInterstitialHandlers) {
    const unit: AdUnit = { adUnitId, handlers, ad: null };
    return { load: () => this.loadInto(unit), show: () => showFrom(unit) };
  }

  private async loadInto(unit: AdUnit): Promise<void> {
    try {
      const ad = await (await this.sharedLoader()).loadAd({ adUnitId: unit.adUnitId });
      ad.onAdShown = () => {
        unit.ad = null;
        unit.handlers.onAdShown();
      };
      ad.onAdFailedToShow = (error) => {
        unit.ad = null;
        unit.handlers.onAdFailedToShow(error?.description ?? 'unknown');
      };
      ad.onAdDismissed = () => unit.handlers.onAdDismissed();
      ad.onAdImpression = (impression) => unit.handlers.onAdImpression(impression?.rawData ?? '');
      unit.ad = ad;
    } catch (error) {
      unit.handlers.onAdFailedToLoad(describeYandexLoadFailure(error));
      return;
    }
    unit.handlers.onAdLoaded();
  }

  /** The loader, made on the first load; a failure to make it is tried again by the next. */
  private sharedLoader(): Promise<InterstitialAdLoader> {
    const made = (this.loader ??= InterstitialAdLoader.create());
    made.catch(() => {
      if (this.loader === made) this.loader = undefined;
    });
    return made;
  }
}

type PrivacyFlag = 'setUserConsent' | 'setAgeRestrictedUser';

/**
 * Sets one privacy flag of the SDK, a failure logged as "Yandex <flag> failed: …". The library's
 * `MobileAds` swallows every error of these calls, so they go to its native module directly.
 */
function setPrivacyFlag(flag: PrivacyFlag, value: boolean): void {
  startLogged(`Yandex ${flag}`, () => {
    const sdk: unknown = NativeModules.YandexMobileAds;
    const set: unknown = typeof sdk === 'object' && sdk !== null ? Reflect.get(sdk, flag) : null;
    if (typeof set !== 'function') throw new Error(`the native module has no ${flag}`);
    Reflect.apply(set, sdk, [value]);
  });
}

function showFrom(unit: AdUnit): Promise<void> {
  return unit.ad
    ? unit.ad.show()
    : Promise.reject(new Error(`No interstitial loaded for ${unit.adUnitId}`));
}

/**
 * Phones only, with no web file on purpose: only the phones' `createInterstitial` reaches it, and
 * the library throws when it is loaded in a browser.
 */
export const createYandexAdsClient: CreateYandexAdsClient = () => new YandexAdsClient();
