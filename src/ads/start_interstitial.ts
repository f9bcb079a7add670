import type { AppStore } from '@/util/atoms/atoms';
import { startLogged } from '@/util/log/start_logged';
import { adInterstitialOf } from './ad_atoms';

/** Configures the interstitial's service and starts loading the next advertisement. */
export function startInterstitial(store: AppStore): void {
  startLogged('Interstitial start', () => {
    const ad = adInterstitialOf(store);
    ad.init();
    ad.load();
  });
}
