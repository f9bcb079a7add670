import type { WhenPageSettled } from './page_settled_contract';

/** The phone's player comes with the app: nothing to download, nothing to wait for. */
export const whenPageSettled: WhenPageSettled = () => Promise.resolve();
