import type { StillFrameComponent } from './still_frame_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const StillFrame: StillFrameComponent;
