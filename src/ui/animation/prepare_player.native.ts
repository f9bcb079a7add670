import type { PreparePlayer } from './prepare_player_contract';

/** lottie-react-native renders natively and needs no set-up. */
export const preparePlayer: PreparePlayer = () => Promise.resolve();
