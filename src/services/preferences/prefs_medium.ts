import type { PrefsMedium } from './prefs_medium_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const prefsMedium: PrefsMedium;
