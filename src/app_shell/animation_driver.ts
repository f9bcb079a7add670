import type { FitAnimationDriver } from './animation_driver_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const fitAnimationDriver: FitAnimationDriver;
