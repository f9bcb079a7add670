import { AdInterstitial } from '@/ads/ad_interstitial';

type Call = 'init' | 'load' | 'show';

/** An interstitial that only records what the app asks of it, and can be made to throw on one call. */
export class RecordingInterstitial extends AdInterstitial {
  readonly calls: Call[] = [];

  constructor(private readonly failOn?: Call) {
    super();
  }

  init(): void {
    this.record('init');
  }

  load(): void {
    this.record('load');
  }

  show(): void {
    this.record('show');
  }

  private record(call: Call): void {
    this.calls.push(call);
    if (call === this.failOn) throw new Error(`${call} broke`);
  }
}
