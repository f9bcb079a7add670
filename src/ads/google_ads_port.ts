import mobileAds, {
  AdEventType,
  InterstitialAd,
  MaxAdContentRating,
  TestIds,
} from 'react-native-google-mobile-ads';

import type {
  FullScreenHandlers,
  GoogleAdsPort,
  GoogleInterstitial,
} from './google_ads_port_contract';

/**
 * Phones only, with no web file on purpose: only the phones' `createInterstitial` reaches it, and
 * the web export fails outright if its bundle imports the library.
 */
export const googleAdsPort: GoogleAdsPort = {
  testInterstitialUnitId: TestIds.INTERSTITIAL,

  configure: ({ testDeviceIds, childDirected }) =>
    mobileAds().setRequestConfiguration({
      testDeviceIdentifiers: [...testDeviceIds],
      maxAdContentRating: MaxAdContentRating.G,
      tagForChildDirectedTreatment: childDirected,
      tagForUnderAgeOfConsent: childDirected,
    }),

  loadInterstitial(unitId, handlers) {
    const ad = InterstitialAd.createForAdRequest(unitId);
    let loaded = false;
    let presentation: FullScreenHandlers | null = null;
    const view: GoogleInterstitial = {
      text: `InterstitialAd(${unitId})`,
      get adapterClassName() {
        return ad.responseInfo?.adapterClassName ?? null;
      },
      setFullScreenHandlers: (next) => {
        presentation = next;
      },
      show: () => ad.show({ immersiveModeEnabled: true }),
      dispose: () => ad.destroy(),
    };
    ad.addAdEventListener(AdEventType.LOADED, () => {
      loaded = true;
      handlers.onLoaded(view);
    });
    // The library reports failures to load and to show through the same event.
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (loaded) {
        presentation?.onFailedToShow(error);
      } else {
        ad.destroy();
        handlers.onFailedToLoad(error);
      }
    });
    ad.addAdEventListener(AdEventType.OPENED, () => presentation?.onShowed());
    ad.addAdEventListener(AdEventType.CLOSED, () => presentation?.onDismissed());
    ad.load();
  },
};
