import { debugLog } from '@/util/log/debug_log';
import { startLogged } from '@/util/log/start_logged';
import type { GoogleAdsPort, GoogleInterstitial } from './google_ads_port_contract';
import { RetryBackoff } from './retry_backoff';
import type { ServiceInterstitial } from './service_interstitial';

export interface AdmobSettings {
  readonly unitId: string;
  readonly testDeviceId: string;
  readonly childDirected: boolean;
}

/**
 * Interstitials of Google Mobile Ads. One ad is loaded or loading at a time. A failed load is
 * taken as no inventory and retried later, waiting longer after each failure in a row.
 */
export class AdmobInterstitial implements ServiceInterstitial {
  private interstitialAd: GoogleInterstitial | null = null;
  private loading = false;
  private configured = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private readonly backoff = new RetryBackoff();

  constructor(
    private readonly ads: GoogleAdsPort,
    private readonly settings: AdmobSettings,
  ) {}

  /** Google's SDK reads the consent itself; the request configuration is set once. */
  start(): void {
    if (this.configured) return;
    this.configured = true;
    const { testDeviceId, childDirected } = this.settings;
    startLogged('AdMob request configuration', () =>
      this.ads.configure({ testDeviceIds: [testDeviceId], childDirected }),
    );
  }

  load(): void {
    if (this.loading || this.interstitialAd !== null) return;
    this.stopRetry();
    this.loading = true;
    try {
      this.ads.loadInterstitial(this.settings.unitId, {
        onLoaded: (ad) => this.onLoaded(ad),
        onFailedToLoad: (error) => this.onFailedToLoad(error),
      });
    } catch (error) {
      this.loading = false;
      debugLog(`InterstitialAd load failed: ${String(error)}`);
    }
  }

  show(): void {
    const ad = this.interstitialAd;
    if (ad === null) {
      debugLog('Warning: attempt to show interstitial before loaded.');
      return;
    }
    this.interstitialAd = null;
    let ended = false;
    const end = (line: string): void => {
      if (ended) {
        return;
      }
      ended = true;
      debugLog(line);
      ad.dispose();
      this.load();
    };
    const failed = (error: unknown): void =>
      end(`${ad.text} onAdFailedToShowFullScreenContent: ${String(error)}`);
    ad.setFullScreenHandlers({
      onShowed: () => debugLog('ad onAdShowedFullScreenContent.'),
      onDismissed: () => end(`${ad.text} onAdDismissedFullScreenContent.`),
      onFailedToShow: failed,
    });
    try {
      ad.show().catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  private onLoaded(ad: GoogleInterstitial): void {
    this.loading = false;
    debugLog(`${ad.text} loaded: ${String(ad.adapterClassName)}`);
    debugLog(`${ad.text} loaded`);
    this.backoff.reset();
    this.interstitialAd = ad;
  }

  private onFailedToLoad(error: unknown): void {
    this.loading = false;
    debugLog(`InterstitialAd failed to load: ${String(error)}.`);
    this.retry = setTimeout(() => this.load(), this.backoff.nextDelay());
  }

  private stopRetry(): void {
    clearTimeout(this.retry);
    this.retry = undefined;
  }
}
