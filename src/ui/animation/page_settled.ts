import type { WhenPageSettled } from './page_settled_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const whenPageSettled: WhenPageSettled;
