import type { SpaceActivates } from './space_activates_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const spaceActivates: SpaceActivates;
