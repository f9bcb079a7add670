import type {
  FullScreenHandlers,
  GoogleAdsPort,
  GoogleInterstitial,
  InterstitialLoadHandlers,
} from '@/ads/google_ads_port_contract';

export type ShowOutcome = 'accepted' | 'throws' | 'rejects';

/** A loaded ad that records how it is used. */
export class FakeGoogleAd implements GoogleInterstitial {
  shows = 0;
  disposed = false;
  handlers: FullScreenHandlers | null = null;

  constructor(
    readonly text: string,
    readonly adapterClassName: string | null = 'com.google.ads.mediation.admob.AdMobAdapter',
    private readonly outcome: ShowOutcome = 'accepted',
  ) {}

  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): Promise<void> {
    this.shows += 1;
    if (this.outcome === 'throws') {
      throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded');
    }
    return this.outcome === 'rejects'
      ? Promise.reject(new Error('null-activity'))
      : Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }
}

interface LoadRequest {
  readonly unitId: string;
  readonly handlers: InterstitialLoadHandlers;
  /** The (fake) clock when the request was made. */
  readonly at: number;
}

/** Records the requests; the test answers each load through its handlers. */
export class FakeGoogleAds implements GoogleAdsPort {
  readonly testDeviceIds: string[][] = [];
  readonly loads: LoadRequest[] = [];

  async setTestDeviceIds(ids: readonly string[]): Promise<void> {
    this.testDeviceIds.push([...ids]);
  }

  loadInterstitial(unitId: string, handlers: InterstitialLoadHandlers): void {
    this.loads.push({ unitId, handlers, at: Date.now() });
  }

  lastLoad(): LoadRequest {
    const last = this.loads.at(-1);
    if (!last) throw new Error('No load was requested');
    return last;
  }
}
