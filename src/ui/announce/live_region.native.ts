import type { LiveRegionComponent } from './live_region_contract';

// Phones announce through the platform's call: no region on screen.
export const LiveRegion: LiveRegionComponent = () => null;
