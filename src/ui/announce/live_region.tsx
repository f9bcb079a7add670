import type { LiveRegionComponent } from './live_region_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const LiveRegion: LiveRegionComponent;
