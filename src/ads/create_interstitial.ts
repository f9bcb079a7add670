// Phones' side of a seam: the browser's is create_interstitial.web.ts.
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { appSettings } from '@/config/app_settings';
import type { AppStore } from '@/util/atoms/atoms';
import type { AdInterstitial } from './ad_interstitial';
import { adConsentPort } from './ad_consent_port';
import { AdmobInterstitial } from './admob_interstitial';
import { chooseAdService } from './choose_ad_service';
import { ConsentFirstInterstitial } from './consent_first_interstitial';
import { googleAdsPort } from './google_ads_port';
import type { ServiceInterstitial } from './service_interstitial';
import { YandexInterstitial } from './yandex_interstitial';

/** The service of the device's country; AdMob's unit is the platform's own. */
function serviceInterstitial(store: AppStore): ServiceInterstitial {
  const { adsChildDirected: childDirected } = appSettings;
  if (chooseAdService(getLocales()[0], { childDirected }) === 'yandex') {
    return new YandexInterstitial(store, {
      adUnitId: appSettings.yandexInterstitialUnitId,
      childDirected,
    });
  }
  const unitId =
    Platform.OS === 'ios'
      ? appSettings.admobInterstitialUnitIdIos
      : appSettings.admobInterstitialUnitIdAndroid;
  return new AdmobInterstitial(googleAdsPort, {
    unitId: unitId ?? googleAdsPort.testInterstitialUnitId,
    testDeviceId: appSettings.admobTestDeviceId,
    childDirected,
  });
}

/**
 * Makes the one interstitial of the run. The browser's is create_interstitial.web.ts, so that
 * the web bundle never imports an advertising library.
 */
export const createInterstitial = (store: AppStore): AdInterstitial =>
  new ConsentFirstInterstitial(
    serviceInterstitial(store),
    adConsentPort,
    store,
    appSettings.adsChildDirected,
  );
