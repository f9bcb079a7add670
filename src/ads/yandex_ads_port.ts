import type { CreateYandexAdsClient } from './yandex_ads_port_contract';

/**
 * The client lives in the `.native` file only, and there is no `.web` one on purpose: only the
 * native `createInterstitial` reaches it, and the library throws when it is loaded in a browser.
 * Metro and Jest load the `.native` file in place of this one; plain type checks see this.
 */
export declare const createYandexAdsClient: CreateYandexAdsClient;
