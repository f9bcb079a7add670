/** What the app needs from Google Mobile Ads. */

/** Handlers of one full-screen presentation of a loaded ad. */
export interface FullScreenHandlers {
  onShowed(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** An interstitial that has loaded and can be shown once. */
export interface GoogleInterstitial {
  /** The ad's text form in log lines. */
  readonly text: string;
  /** Class name of the mediation adapter that served the ad, if the service tells. */
  readonly adapterClassName: string | null;
  /** Sets the handlers of the coming presentation, replacing earlier ones. */
  setFullScreenHandlers(handlers: FullScreenHandlers): void;
  /** Shows the ad in immersive mode; may throw at once or reject. */
  show(): Promise<void>;
  dispose(): void;
}

interface InterstitialLoadHandlers {
  onLoaded(ad: GoogleInterstitial): void;
  onFailedToLoad(error: unknown): void;
}

/** What every ad request of the run carries. */
interface GoogleRequestConfiguration {
  readonly testDeviceIds: readonly string[];
  /** Tags the requests as child-directed and under the age of consent. */
  readonly childDirected: boolean;
}

export interface GoogleAdsPort {
  /** The library's own test interstitial unit of the platform. */
  readonly testInterstitialUnitId: string;
  /** Updates the request configuration; the content rating is always at most G. */
  configure(configuration: GoogleRequestConfiguration): Promise<void>;
  /** Loads an interstitial for the ad unit with a default request. */
  loadInterstitial(unitId: string, handlers: InterstitialLoadHandlers): void;
}
