import type { CreateInterstitial } from './create_interstitial_contract';
import { WebPlaceholderInterstitial } from './web_interstitial';

export const createInterstitial: CreateInterstitial = (store) =>
  new WebPlaceholderInterstitial(store);
