import { getLocales } from 'expo-localization';

import { appSettings } from '../config/app_settings';
import type { AppStore } from '../holder/holder';
import type { AdInterstitial } from './ad_interstitial';
import { AdmobInterstitial } from './admob_interstitial';
import { chooseAdService } from './choose_ad_service';
import { googleAdsPort } from './google_ads_port';
import { YandexInterstitial } from './yandex_interstitial';

export function createInterstitial(store: AppStore): AdInterstitial {
  if (chooseAdService(getLocales()[0]?.regionCode) === 'yandex') {
    return new YandexInterstitial(store);
  }
  return new AdmobInterstitial(googleAdsPort, {
    unitId: appSettings.admobInterstitialUnitId,
    testDeviceId: appSettings.admobTestDeviceId,
  });
}
