import type { AppStore } from '../holder/holder';
import { startLogged } from '../log/start_logged';
import { adInterstitialOf } from './ad_pods';

/** Configures the interstitial's service and starts loading the next advertisement. */
export function startInterstitial(store: AppStore): void {
  startLogged('Interstitial start', () => {
    const ad = adInterstitialOf(store);
    ad.init();
    ad.load();
  });
}
