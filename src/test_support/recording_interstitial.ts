import { AdInterstitial } from '../util/ad/ad_interstitial';

/** An interstitial that only counts what the app asks of it. */
export class RecordingInterstitial extends AdInterstitial {
  readonly calls: ('init' | 'load' | 'show')[] = [];

  init(): void {
    this.calls.push('init');
  }

  load(): void {
    this.calls.push('load');
  }

  show(): void {
    this.calls.push('show');
  }
}
