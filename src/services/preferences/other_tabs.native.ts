import type { WatchOtherTabs } from './other_tabs_contract';

/** The app's one process owns its store on a phone: nothing else changes it. */
export const watchOtherTabs: WatchOtherTabs = () => undefined;
