import type { WatchOtherTabs } from './other_tabs_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const watchOtherTabs: WatchOtherTabs;
