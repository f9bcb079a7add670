import type { AppStore } from '../holder/holder';
import type { AdInterstitial } from './ad_interstitial';
import { WebPlaceholderInterstitial } from './web_interstitial';

export function createInterstitial(store: AppStore): AdInterstitial {
  return new WebPlaceholderInterstitial(store);
}
