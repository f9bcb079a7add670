import type { SpaceActivates } from './space_activates_contract';

// Phones press a control through the screen reader's own gesture or the hardware keyboard's.
export const spaceActivates: SpaceActivates = () => ({});
