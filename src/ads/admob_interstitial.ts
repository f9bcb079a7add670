import { debugLog } from '@/util/log/debug_log';
import { startLogged } from '@/util/log/start_logged';
import { AdInterstitial } from './ad_interstitial';
import type { GoogleAdsPort, GoogleInterstitial } from './google_ads_port_contract';
import { RetryBackoff } from './retry_backoff';

export interface AdmobSettings {
  readonly unitId: string;
  readonly testDeviceId: string;
}

/**
 * Interstitials of Google Mobile Ads. A failed load is taken as no inventory and retried later,
 * waiting longer after each failure in a row.
 */
export class AdmobInterstitial extends AdInterstitial {
  private interstitialAd: GoogleInterstitial | null = null;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private readonly backoff = new RetryBackoff();

  constructor(
    private readonly ads: GoogleAdsPort,
    private readonly settings: AdmobSettings,
  ) {
    super();
  }

  init(): void {
    startLogged('AdMob request configuration', () =>
      this.ads.setTestDeviceIds([this.settings.testDeviceId]),
    );
  }

  load(): void {
    this.stopRetry();
    startLogged('InterstitialAd load', () =>
      this.ads.loadInterstitial(this.settings.unitId, {
        onLoaded: (ad) => this.onLoaded(ad),
        onFailedToLoad: (error) => this.onFailedToLoad(error),
      }),
    );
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
    debugLog(`${ad.text} loaded: ${String(ad.adapterClassName)}`);
    debugLog(`${ad.text} loaded`);
    this.backoff.reset();
    this.keep(ad);
  }

  private onFailedToLoad(error: unknown): void {
    debugLog(`InterstitialAd failed to load: ${String(error)}.`);
    this.keep(null);
    this.stopRetry();
    this.retry = setTimeout(() => this.load(), this.backoff.nextDelay());
  }

  private stopRetry(): void {
    clearTimeout(this.retry);
    this.retry = undefined;
  }

  private keep(ad: GoogleInterstitial | null): void {
    if (this.interstitialAd !== ad) {
      this.interstitialAd?.dispose();
    }
    this.interstitialAd = ad;
  }
}
