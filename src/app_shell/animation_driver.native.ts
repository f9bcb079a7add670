import type { FitAnimationDriver } from './animation_driver_contract';

/** Phones have the native driver that animations ask for. */
export const fitAnimationDriver: FitAnimationDriver = () => undefined;
