import type { CreateInterstitial } from './create_interstitial_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const createInterstitial: CreateInterstitial;
