import { readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { debugLog } from '@/util/log/debug_log';
import { AdInterstitial } from './ad_interstitial';
import { placeholderAdAtom, type PlaceholderAd } from './placeholder_ad_atom';

const TEXT_FORM = 'PlaceholderInterstitial';

/**
 * The web has neither advertising service. This stand-in "loads" at once and shows a
 * full-screen placeholder panel, so the flow between games looks as it does on a phone.
 */
export class WebPlaceholderInterstitial extends AdInterstitial {
  private ready = false;
  private loaded = false;

  constructor(private readonly store: AppStore) {
    super();
  }

  // The root asks again after each of its builds; there is nothing to set up or fetch again.
  init(): void {
    if (this.ready) return;
    this.ready = true;
    debugLog(`${TEXT_FORM} ready: no advertising service on the web`);
  }

  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    debugLog(`${TEXT_FORM} loaded`);
  }

  show(): void {
    if (!this.loaded) {
      debugLog('Warning: attempt to show interstitial before loaded.');
      return;
    }
    this.loaded = false;
    const shown: PlaceholderAd = { close: () => this.close(shown) };
    writeAtom(this.store, placeholderAdAtom, shown);
    debugLog('ad onAdShowedFullScreenContent.');
  }

  private close(shown: PlaceholderAd): void {
    if (readAtom(this.store, placeholderAdAtom) !== shown) {
      return;
    }
    writeAtom(this.store, placeholderAdAtom, null);
    debugLog(`${TEXT_FORM} onAdDismissedFullScreenContent.`);
    this.load();
  }
}
