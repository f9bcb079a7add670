import { startInterstitial } from '@/ads/start_interstitial';
import type { AppStore } from '@/util/atoms/atoms';

/** The deferred work after each build of the root: the interstitial's init and load. */
export function startAfterRootBuild(store: AppStore): void {
  startInterstitial(store);
}
