import type { AppStore } from '@/util/atoms/atoms';
import type { AdInterstitial } from './ad_interstitial';
import { WebPlaceholderInterstitial } from './web_interstitial';

/** The browser's interstitial: the app's own stand-in. */
export const createInterstitial = (store: AppStore): AdInterstitial =>
  new WebPlaceholderInterstitial(store);
