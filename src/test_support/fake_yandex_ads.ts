import type {
  YandexAdsPort,
  YandexInterstitialComponents,
  YandexInterstitialHandlers,
} from '@/ads/yandex_ads_port_contract';

interface MadeComponents {
  readonly adUnitId: string;
  readonly handlers: YandexInterstitialHandlers;
  loads: number;
  shows: number;
}

/** Records every set of components made; the test answers through the recorded handlers. */
export class FakeYandexAds implements YandexAdsPort {
  initializations = 0;
  showFailure: Error | null = null;
  readonly made: MadeComponents[] = [];

  async initialize(): Promise<void> {
    this.initializations += 1;
  }

  createInterstitial(
    adUnitId: string,
    handlers: YandexInterstitialHandlers,
  ): YandexInterstitialComponents {
    const made: MadeComponents = { adUnitId, handlers, loads: 0, shows: 0 };
    this.made.push(made);
    return {
      load: async () => {
        made.loads += 1;
      },
      show: async () => {
        made.shows += 1;
        if (this.showFailure) throw this.showFailure;
      },
    };
  }

  latest(): MadeComponents {
    const last = this.made.at(-1);
    if (!last) throw new Error('No components were made');
    return last;
  }

  get loads(): number {
    return this.made.reduce((sum, m) => sum + m.loads, 0);
  }

  get shows(): number {
    return this.made.reduce((sum, m) => sum + m.shows, 0);
  }
}
