import { getLocales } from 'expo-localization';

import { appSettings } from '@/config/app_settings';
import { AdmobInterstitial } from './admob_interstitial';
import { chooseAdService } from './choose_ad_service';
import type { CreateInterstitial } from './create_interstitial_contract';
import { googleAdsPort } from './google_ads_port';
import { YandexInterstitial } from './yandex_interstitial';

export const createInterstitial: CreateInterstitial = (store) => {
  if (chooseAdService(getLocales()[0]) === 'yandex') {
    return new YandexInterstitial(store);
  }
  return new AdmobInterstitial(googleAdsPort, {
    unitId: appSettings.admobInterstitialUnitId,
    testDeviceId: appSettings.admobTestDeviceId,
  });
};
