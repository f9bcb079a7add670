import type { AnimationPlayerComponent } from './animation_player_contract';

export { preparePlayer } from './prepare_player';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const AnimationPlayer: AnimationPlayerComponent;
