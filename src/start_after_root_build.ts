import { startInterstitial } from './util/ad/start_interstitial';
import type { AppStore } from './util/holder/holder';

/** The deferred work after each build of the root: the interstitial's init and load. */
export function startAfterRootBuild(store: AppStore): void {
  startInterstitial(store);
}
