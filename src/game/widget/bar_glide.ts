import type { BarGlide } from './bar_glide_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const useBarGlide: BarGlide;
