import type { PreparePlayer } from './prepare_player_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const preparePlayer: PreparePlayer;
