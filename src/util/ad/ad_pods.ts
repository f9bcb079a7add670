import { appStore } from '../holder/app_store';
import { lazyHolder } from '../holder/holder';
import type { AdInterstitial } from './ad_interstitial';
import { createInterstitial } from './create_interstitial';

/**
 * The one interstitial of the run. The service is chosen on the first read, from the country of
 * the device's primary locale, and kept when the locale changes later. Holders cannot see the
 * store that reads them, so the interstitial works with the app's store.
 */
export const adInterstitialPod = lazyHolder<AdInterstitial>(() => createInterstitial(appStore));
