import type { AppStore } from '@/util/atoms/atoms';
import type { AdInterstitial } from './ad_interstitial';

/**
 * Makes the one interstitial of the run. Each platform has its own file (`.native`, `.web`), so
 * the web bundle never imports an advertising library; this file only declares the shape.
 */
export type CreateInterstitial = (store: AppStore) => AdInterstitial;
