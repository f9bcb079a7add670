import type { RequestSystemReview } from './system_review_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const requestSystemReview: RequestSystemReview;
