import { stateAtom, readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import type { AdInterstitial } from './ad_interstitial';
import { createInterstitial } from './create_interstitial';

/**
 * The interstitial of a store, once made there.
 * @internal Tests put an interstitial of their own here.
 */
export const adInterstitialAtom = stateAtom<AdInterstitial | undefined>(undefined);

/**
 * The one interstitial of a store, made on the first read there. The service is chosen then,
 * from the country of the device's primary locale, and kept when the locale changes later.
 */
export function adInterstitialOf(store: AppStore): AdInterstitial {
  const made = readAtom(store, adInterstitialAtom);
  if (made !== undefined) return made;
  const ad = createInterstitial(store);
  writeAtom(store, adInterstitialAtom, ad);
  return ad;
}
