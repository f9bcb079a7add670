import type { StillFrameComponent } from './still_frame_contract';

/** The phone's player comes with the app and draws at once: nothing stands in for it. */
export const StillFrame: StillFrameComponent = () => null;
